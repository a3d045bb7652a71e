import { RegularTypeEnum as R } from '../account/AppEnums';
import { verifyRule } from './rulesInForce';

/**
 * A rule: answers whether the text passes; a rule with a message shows it when the text fails. It can
 * be called, or handed on as an input row's `regular` and asked through `test`, as a pattern is.
 */
export type ValidatorRule = ((text: unknown) => boolean) & {
  test(text: unknown): boolean;
  /** The key of the rule in the table. */
  readonly key: string;
};

function rule(key: string, showMessage: boolean): ValidatorRule {
  const check = (text: unknown) => verifyRule(text, key, showMessage);
  return Object.assign(check, { test: check, key });
}

const tip = (key: string) => rule(key, true);
const silent = (key: string) => rule(key, false);

/** The named input rules over the rule table in force (the server may replace patterns and messages). */
export const Validator = {
  bankCardNumber: tip(R.BankCardNo),
  bankCardNumberNoTip: silent(R.BankCardNo),
  plateNumber: tip(R.PlateNumber),
  name: silent(R.Name),
  roadTransportNumOfCar: tip(R.TransportNoForDriver),
  roadTransportNumOfEnterprise: tip(R.TransportNoForEnterpirse),
  certificate: tip(R.WorkQualificationNo),
  certificateNoTips: silent(R.WorkQualificationNo),
  chineseCompany: tip(R.ChineseCompany),
  chineseEnterprise: tip(R.ChineseEnterprise),
  creditCode: tip(R.SocialCreditCode),
  phone: tip(R.MobileNo),
  password: tip(R.Password),
  passwordNew: tip(R.PasswordNew),
  passwordNewAgain: tip(R.PasswordNewAgain),
  checkcode: tip(R.ValidCode),
  checkInt: silent(R.CheckInt),
  signCode: tip(R.SignBillCode),
  weightNumber: silent(R.WeightNumber),
  ID: tip(R.IdCardNo),
  IDNoTip: silent(R.IdCardNo),
  nick: silent(R.Nick),
  url: silent(R.Url),
  num: silent(R.Num),
  numTwo: silent(R.NumTwo),
  numThree: silent(R.NumThree),
  /** Local time as "y-m-d  h:m:s" without leading zeros. */
  formatDate(date: Date): string {
    const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');
    const time = [date.getHours(), date.getMinutes(), date.getSeconds()].join(':');
    return `${day}  ${time}`;
  },
} satisfies Record<string, ValidatorRule | ((date: Date) => string)>;
