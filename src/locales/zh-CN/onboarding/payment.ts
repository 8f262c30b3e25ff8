/*
 * Supplies the Simplified Chinese wording for the payment part of onboarding: bank account fields
 * for several countries, payment methods and cycles, and the account agreements. The English
 * catalogue is imported as a type only, so it guides the compile-time check on this object and
 * adds nothing at run time. Some terms stay in English or Japanese on purpose of display, such as
 * Sort Code and 当座.
 */
import type en from '@/locales/en-US/onboarding/payment';
import type { ZhOf } from '@/locales/types';

/**
 * The two long agreements differ only in how they name the legal entity: paymentAccountAgreement
 * adds the ABN registration, otherCountryPaymentAccountAgreement leaves it out. A change to any
 * clause they share has to be made in both.
 */
const payment: ZhOf<typeof en> = {
  paymentInfo: '收款信息',
  paymentNotice: '选填，结算前填写即可，不影响开店配置完成；请填写与营业执照主体一致的银行账户，平台按周结算（每周三前到账），我们将确保您的银行信息安全。',
  paymentAccountMaskedHint: '当前显示为脱敏账号，如需修改请重新输入完整银行账号',
  paymentFullAccountRequired: '请重新输入完整银行账号，不能使用脱敏账号',
  bankSaveFailed: '银行保存失败',
  depositType: '存款种类',
  bankAccountNumber: '银行账号',
  paymentAccountHolder: '银行收款人名称',
  paymentAccountHolderHint: '与银行对账单上的户名一致',
  paymentBsb: '清算号(BSB)',
  paymentBsbHint: '您的分行代码由6位数字组成',
  bankInstitutionNumber: '银行行号',
  bankTransitNumber: 'Transit Number',
  bankAddress: '商家在银行登记的地址',
  bankBic: 'BIC',
  bankName: '银行名称',
  financialInstitutionCode: '金融机构代码',
  branchName: '支行名称',
  paymentSortCode: 'Sort Code',
  ukPaymentAccountPlaceholder: '请输入8位银行账号',
  ukPaymentSortCodePlaceholder: '例如：00-00-00',
  usPaymentAccountName: '银行账户名称',
  usPaymentAccountPlaceholder: '请输入银行账号，最多17位数字',
  paymentRoutingNumber: 'Routing Number',
  usPaymentRoutingNumberPlaceholder: '请输入9位数字',
  paymentMethod: '收款方式',
  paymentMethodBillDeduction: '账单扣除',
  paymentMethodBankTransfer: '银行转账',
  paymentCycle: '付款周期',
  paymentCycleWeekly: '每周',
  paymentCycleFortnightly: '每两周',
  paymentCycleFourWeekly: '每四周',
  depositOrdinary: '普通',
  depositCurrent: '当座',
  depositSavings: '貯蓄',
  paymentAccountAgreement: '本人代表商家确认：所提供的银行账户信息真实、准确、完整，商家可使用该账户接收结算款项。该账户应以商家法律主体（ABN 登记主体）的名义持有；如账户持有人为其他个人或主体，须与商家存在真实、合法的关系并取得有效授权，商家应按平台要求提供授权书或银行证明等材料。该账户经平台审核通过后方可用于结算，审核期间款项将暂缓支付。平台向该账户付款即视为已履行付款义务。因账户信息错误或账户未经授权使用造成的损失由商家承担；账户信息如有变更，商家应及时告知平台。',
  otherCountryPaymentAccountAgreement: '本人代表商家确认：所提供的银行账户信息真实、准确、完整，商家可使用该账户接收结算款项。该账户应以商家法律主体的名义持有；如账户持有人为其他个人或主体，须与商家存在真实、合法的关系并取得有效授权，商家应按平台要求提供授权书或银行证明等材料。该账户经平台审核通过后方可用于结算，审核期间款项将暂缓支付。平台向该账户付款即视为已履行付款义务。因账户信息错误或账户未经授权使用造成的损失由商家承担；账户信息如有变更，商家应及时告知平台。',
  // The Canadian payee row reads the same in both languages.
  caPaymentPayeeLabel: '户名',
  caPaymentPayeePlaceholder: '英文名',
  // The deposit-type sheet is titled in English in both languages.
  jpDepositTypeSheetTitle: 'Deposit type',
};

export default payment;
