// The stand-in analytics client: a Google Analytics client that speaks the classic command
// queue. It hands every command to a sink (the journal, or the page's `_gaq` queue).

import type { Analytics, AnalyticsClient } from "../../src/platform.js";

const ACCEPTED_TRACKING_TYPES = new Set(["ML2D", "ML3D", "Code", "Marker"]);

export const SAMPLING_ONCE_NAME = "StandinAnalytics.EventSampling.ONCE";

export function createAnalytics(sink: (command: unknown[]) => void): Analytics {
  return {
    samplingOnceName: SAMPLING_ONCE_NAME,
    create(accountId, sampling, prefix): AnalyticsClient {
      sink(["_setAccount", accountId]);
      sink(["_trackPageview"]);
      sink(["_gat._anonymizeIp"]);
      // Coordinate-system ids already recorded, compared exactly as reported (7 is not "7").
      const recorded = new Set<unknown>();
      const send = (command: unknown[]) => {
        sink(["_gat._anonymizeIp"]);
        sink(command);
      };
      const pageView = (kind: string, text: string) => {
        send(["_trackPageview", `${prefix}/${kind}/${encodeComponent(text)}`]);
      };
      return {
        pageView,
        detection(trackingType, cosID, cosName) {
          if (trackingType === undefined || !ACCEPTED_TRACKING_TYPES.has(trackingType)) return;
          if (sampling === "once" && recorded.has(cosID)) return;
          recorded.add(cosID);
          pageView("patternDetected", cosName ?? "");
        },
        interaction(action, objectId) {
          send(["_trackEvent", "UIInteraction", action, objectId]);
        },
      };
    },
  };
}

/** Percent-encoding as a URI component; a lone surrogate is first replaced by U+FFFD, so it never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD"),
  );
}
