/**
 * Password rule: at least one upper-case and one lower-case letter (A to Z
 * only), one digit, one of # ? ! @ $ % ^ & * . - and eight characters in all.
 * Apart from the forms' rule sets, so that code checking a password as it is
 * typed does not bring the validation library with it.
 */
export const PASSWORD_REGEX = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*.-]).{8,}$/;
