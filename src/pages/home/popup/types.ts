// The home popup record of the server and the kinds of home popup with their priorities.

export interface HomepagePopupPayload {
  /** Names the popup in the expose and click reports; without it the record is not shown. */
  popupId?: number | null;
  /** The campaign; the tap and the tracking properties need it. */
  recruitmentId?: number | null;
  sourcePopupId?: number | null;
  /** Without it the record is not shown. */
  imageUrl?: string | null;
  /** End of registration, milliseconds since the epoch. */
  countdownEndTime?: number | null;
  freqType?: number | null;
  /** Tracked only; it does not decide whether the countdown shows. */
  countdownShow?: number | null;
  linkUrl?: string | null;
}

export const HomePopupTypeEnum = {
  ForceUpdate: 'force_update',
  FirstVisitActivity: 'first_visit_activity',
  PlatformNotice: 'platform_notice',
  Default: 'default',
} as const;
export type HomePopupTypeEnum = (typeof HomePopupTypeEnum)[keyof typeof HomePopupTypeEnum];

/** Higher wins. */
export const HomePopupPriorityMap: Readonly<Record<HomePopupTypeEnum, number>> = Object.freeze({
  [HomePopupTypeEnum.ForceUpdate]: 1000,
  [HomePopupTypeEnum.FirstVisitActivity]: 800,
  [HomePopupTypeEnum.PlatformNotice]: 500,
  [HomePopupTypeEnum.Default]: 100,
});

export interface HomePopupCandidate<P = unknown> {
  type: HomePopupTypeEnum;
  /** A missing priority counts as 0. */
  priority?: number;
  payload: P;
}

export interface HomePopupProvider {
  type: HomePopupTypeEnum;
  /** May reject. */
  resolve: () => Promise<HomePopupCandidate | null>;
}
