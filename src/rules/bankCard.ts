// The form of a bank card number, checked by the add form before the pay password and by the stand-in.

/** The number without the spaces a member types between its groups. */
export const cardDigits = (typed: string): string => typed.replace(/\s/g, '');

/** 12 to 19 digits once the spaces are gone. */
export const cardNumberOk = (typed: string): boolean => /^\d{12,19}$/.test(cardDigits(typed));

export const CARD_NUMBER_MESSAGE = '银行卡号格式错误';
