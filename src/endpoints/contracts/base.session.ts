/*
 * Types verification codes, registration, log-in, log-out and password recovery.
 */
import type { Contract } from '../types';
import type {
  ForgetQuery,
  ImageCodeRecord,
  LoginData,
  LoginQuery,
  NoQuery,
  RegisterAnswer,
  RegisterQuery,
  SalesLoginData,
  SmsQuery,
  User,
} from '../records';

export interface BaseSessionContracts {
  verifyImage: Contract<NoQuery, ImageCodeRecord>;
  smsCode: Contract<SmsQuery, null>;
  login: Contract<LoginQuery, LoginData>;
  /**
   * Takes the same query as `login` but answers a different record, so the two results cannot be
   * handled as one type.
   */
  loginSales: Contract<LoginQuery, SalesLoginData>;
  registerByPass: Contract<RegisterQuery, RegisterAnswer>;
  /** Answers nothing, or the member record. */
  forgetLogin: Contract<ForgetQuery, User | null>;
  logout: Contract<{ token: string }, null>;
}
