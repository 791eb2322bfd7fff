import { ValidationError } from 'yup';

import { AppConstants } from '../../../constants/AppConstants';
import { Strings } from '../../../constants/Strings';
import { ValidationSchemas } from '../../../utils/ValidationSchemas';

/** A phone number as the member service takes it: a "+" at most in front, then digits. */
const PHONE_NUMBER = /^\+?[0-9]+$/;

/** Keeps only the digits and "+" signs of a typed, pasted or stored phone number. */
export function sanitizePhone(text: string | null | undefined): string {
  return (text ?? '').replace(AppConstants.PHONE_REGEX, '');
}

/**
 * The name and phone number a profile edit sends: both without surrounding
 * blanks and the phone number in its sanitised form, so a number kept from
 * before with blanks or brackets is sent as digits too. Throws the first rule
 * that fails, as a validation error: the presence rules first, then the form
 * of the number ("+", "1+2" and the like are no phone number).
 */
export function checkProfile(values: { name: string; phone: string }): {
  name: string;
  phone: string;
} {
  const name = values.name.trim();
  const phone = sanitizePhone(values.phone.trim());
  ValidationSchemas.userProfile.validateSync({ name, phone });
  if (!PHONE_NUMBER.test(phone)) throw new ValidationError(Strings.invalidPhone, phone, 'phone');
  return { name, phone };
}
