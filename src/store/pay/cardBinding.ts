import { Toast } from '../../api/Toast';
import { stores } from '../startup/registryLookup';
import { isRecord, stringOf } from '../requests/shape';
import { Validator } from '../rules/Validator';

/** What the enterprise account form holds; its photos are local pictures, never uploaded. */
export type EnterpriseAccount = {
  frontPhoto: string;
  backPhoto: string;
  cardNumber: string;
  cardType: string;
  bankName: string;
  bankOrder: string;
};

/** The first check the enterprise account form fails, its toast shown; true when it passes. */
export function enterpriseAccountPasses(form: EnterpriseAccount): boolean {
  const fail = (message: string) => {
    Toast.fail(message);
    return false;
  };
  if (form.frontPhoto === '') return fail('请上传身份证正面图片');
  if (form.backPhoto === '') return fail('请上传身份证正反面图片');
  if (form.cardNumber === '') return fail('请输入银行账号');
  // The rule shows its own message.
  if (!Validator.bankCardNumber(form.cardNumber)) return false;
  if (form.cardType === '') return fail('请选择银行卡类型');
  if (form.bankName === '') return fail('请输入银行卡分行名称');
  if (form.bankOrder === '') return fail('请输入开户行银联号');
  return true;
}

/**
 * The personal form's fields pass without a word: the name by its rule, and the card number by its
 * rule or not given at all (the form goes on to its next sample step without one, which the card
 * rule alone would refuse).
 */
export const personalAccountReady = (name: string, cardNumber: string): boolean =>
  Validator.name(name) && (cardNumber === '' || Validator.bankCardNumberNoTip(cardNumber));

/** The personal form's checks with their toasts; true when it may go on. */
export function personalAccountPasses(name: string, cardNumber: string): boolean {
  if (!Validator.name(name)) {
    Toast.fail('持卡人姓名有误');
    return false;
  }
  // The rule shows its own message.
  return cardNumber === '' || Validator.bankCardNumber(cardNumber);
}

/**
 * The legal person's name of the certified enterprise, to start the personal form with: from its
 * carrier part, else its shipper part, else the enterprise; empty without a certification record.
 */
export function legalPersonName(): string {
  const record = stores().AuthStore.authData;
  if (!record) return '';
  for (const part of [record.carrierDetail, record.shipperDetail, record.enterpriseDetail]) {
    if (isRecord(part) && 'legalpersonName' in part) return stringOf(part.legalpersonName);
  }
  return '';
}
