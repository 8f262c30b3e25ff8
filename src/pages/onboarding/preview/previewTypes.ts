// Read-only records of the shop preview, as the preview endpoints send them.

export interface PreviewTimeSlot {
  /** HH:MM; "24:00" may end a slot. */
  start: string;
  end: string;
}

export interface PreviewDayHours {
  /** 1 (Monday) to 7 (Sunday), or a text shown as the day's name. */
  weekDay: number | string;
  today?: boolean;
  times?: PreviewTimeSlot[];
}

export interface PreviewShop {
  shopId: number;
  shopLogo: string | null;
  shopName: string;
  shopNotice: string;
  address: string;
  longitude: string;
  latitude: string;
  servicePhone: string;
  /** 0 merchant, 1 platform, 2 pick-up only, 3 fixed-point, 4 none. */
  deliveryType: number;
  /** 0 online and offline, 1 online only, 2 offline only. */
  isOnlinePay: number;
  isUserPack: number;
  userPackCanOfflinePay: number;
  autoOpenClose: number;
  timeZone: string;
  localDate: string;
  todayWeekDay: number;
  weekTimeList?: PreviewDayHours[];
}

export interface PreviewMenu {
  menuId: number;
  menuName: string;
  pid: number | null;
  sort: number;
}

export interface PreviewProduct {
  productId: number;
  menuId: number;
  productName: string;
  productImg: string | null;
  productPrice: number | null;
  /** 1: the product has options to choose. */
  hasSpec: number;
}

export interface PreviewProductPage {
  totalNumber: number;
  /** May be missing; drawn as an empty list. */
  list?: PreviewProduct[] | null;
}

export interface PreviewProductsState {
  menuId: number | null;
  list: PreviewProductPage['list'];
  loading: boolean;
  error: boolean;
}
