// The analytics account id. Empty leaves analytics off.
var google_analytics_id = "";
