/** What the book writes when page 10's tag comes into view and goes away again. */
export const PAGE_10_IN_AND_OUT = [
  "scenario.getTrackable(Tag_p10_8)",
  "onTrackingChanged: pattern7 is tracking",
  "pattern7.onTracked()",
  "button14.display()",
  "button15.display()",
  "image53.display()",
  "scenario.getTrackable(Tag_p10_8)",
  "onTrackingChanged: pattern7 is not tracking",
  "pattern7.onTrackingLost()",
  "button14.hide()",
  "button15.hide()",
  "image53.hide()",
];
