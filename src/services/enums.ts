// Wire codes of the merchant API and the host, sent and compared exactly as written (odd spellings included).
// Numeric tables are TypeScript enums so that they can also be looked up by value.

export enum ShopStatusEnum {
  Open = 0,
  Closed = 1,
}

/** What the settings page hands the host after the server changed the business status. */
export enum BridgeBusinessStatusEnum {
  Open = 0,
  Closed = 1,
}

/** Sections of the home answer left without data. */
export const HomepageErrorCodeEnum = {
  Shop: 'SHOP',
  Quality: 'QUALITY',
  Marketing: 'MARKETING',
  Evaluate: 'EVALUATE',
} as const;
export type HomepageErrorCodeEnum = (typeof HomepageErrorCodeEnum)[keyof typeof HomepageErrorCodeEnum];

/** Groups of figures of the business overview that are not available. */
export const BusinessOverviewErrorCodeEnum = {
  Income: 'INCOME',
  Operation: 'OPERATION',
  Traffic: 'TRAFFIC',
} as const;
export type BusinessOverviewErrorCodeEnum =
  (typeof BusinessOverviewErrorCodeEnum)[keyof typeof BusinessOverviewErrorCodeEnum];

export const HomepageTodoErrorCodeEnum = {
  Todo: 'TODO',
  Activity: 'ACTIVITY',
} as const;
export type HomepageTodoErrorCodeEnum =
  (typeof HomepageTodoErrorCodeEnum)[keyof typeof HomepageTodoErrorCodeEnum];

export const TodoTypeEnum = {
  Platform: 'PLATFORM',
  Activity: 'ACTIVITY',
} as const;
export type TodoTypeEnum = (typeof TodoTypeEnum)[keyof typeof TodoTypeEnum];

/** The `statRangeType` query parameter of the business overview. */
export enum StatRangeTypeEnum {
  Yesterday = 1,
  Last7Days = 2,
}

/** Period tabs of the business-overview card. */
export const OperationPeriodEnum = {
  Yesterday: 'yesterday',
  Last7Days: 'last7Days',
} as const;
export type OperationPeriodEnum = (typeof OperationPeriodEnum)[keyof typeof OperationPeriodEnum];

/** The `enumValue` of a chart request; the answer names its series with the same texts. */
export const KanbanChartEnumValueEnum = {
  EstimatedIncome: 'ESTIMATED_INCOME',
  OrderNum: 'ORDER_NUM',
  Atv: 'ATV',
  SalesNum: 'SALES_NUM',
  OutOrStock: 'OUT_OR_STOCK',
  OrderUserNum: 'ORDER_USER_NUM',
  ConversionRate: 'CONVERSION_RATE',
  // The server spells these "ENVENT".
  EventNewUserNum: 'ENVENT_NEW_USER_NUM',
  KeepEventNewUserNum: 'KEEP_ENVENT_NEW_USER_NUM',
} as const;
export type KanbanChartEnumValueEnum =
  (typeof KanbanChartEnumValueEnum)[keyof typeof KanbanChartEnumValueEnum];

/** The `timeType` of a chart request. */
export const KanbanChartTimeTypeEnum = {
  Last1Day: 'LAST_1_DAY',
  Last7Day: 'LAST_7_DAY',
  Last30Day: 'LAST_30_DAY',
} as const;
export type KanbanChartTimeTypeEnum = (typeof KanbanChartTimeTypeEnum)[keyof typeof KanbanChartTimeTypeEnum];

/** The `activityType` of marketing activities. */
export enum ActivityTypeEnum {
  /** Special-price dishes. */
  SpecialPrice = 1,
  /** A voucher (red-packet) campaign. */
  QuotaBase = 2,
  /** No detail page exists for this kind. */
  Solo = 3,
  /** Instant compensation for late delivery. */
  TimeoutCompensation = 4,
}

/** The selected overview tab as the request's `statRangeType`; anything but "last7Days" is yesterday. */
export function mapPeriodToStatRangeType(period?: unknown): StatRangeTypeEnum {
  return period === OperationPeriodEnum.Last7Days ? StatRangeTypeEnum.Last7Days : StatRangeTypeEnum.Yesterday;
}
