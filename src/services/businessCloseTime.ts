/** When a business status change takes effect; only "at once" exists. */
export enum BusinessCloseTimeEnum {
  Immediate = 0,
}

export default BusinessCloseTimeEnum;
