import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import { CountryTable } from '../../../common/CountryTable';

// The mobile metadata knows only the mobile number plans, so a number it accepts is a mobile number.
const tableCountries = new Set(CountryTable.map((entry) => entry.iso));
const tableCodes = new Set(CountryTable.map((entry) => entry.callingCode));

/**
 * Whether a calling code (digits, "+" allowed) and a number's digits make a mobile number of a country of
 * the country table. Anything but digits in the number fails, so does a number too short for its code.
 */
export function isMobileNumber(callingCode: string, digits: string): boolean {
  const code = callingCode.replace(/^\++/, '');
  if (!/^\d{1,4}$/.test(code) || !/^\d{1,17}$/.test(digits) || !tableCodes.has(code)) return false;
  const phone = parsePhoneNumberFromString(`+${code}${digits}`);
  if (!phone || phone.countryCallingCode !== code || !phone.isValid()) return false;
  return phone.country === undefined || tableCountries.has(phone.country);
}

/**
 * The same test on a whole number as the phone field keeps it: "+", the calling code and the digits. The
 * code is the one the number's own digits begin with.
 */
export function isValidContactNumber(value: string): boolean {
  if (!/^\+\d{4,21}$/.test(value)) return false;
  const phone = parsePhoneNumberFromString(value);
  if (!phone) return false;
  const code = phone.countryCallingCode;
  return isMobileNumber(code, value.slice(1 + code.length));
}
