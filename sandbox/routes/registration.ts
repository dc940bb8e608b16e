/*
 * Creates accounts and resets passwords, both tied to a code sent to a mobile number. A valid
 * registration form is parked under a random token, and only when that token returns with the
 * right code is a user built and added to the shared list. A reset takes three calls: send a code,
 * check it, which leaves a mark for the number, and change the password, which uses that mark up.
 * The register step lists all its problems at once, while the other steps stop at the first.
 */
import { randomBytes } from 'node:crypto';

import { API_V1, PASS_PHRASE } from '../config';
import { SandboxUser, findUserById, findUserByName, sandboxUsers } from '../fixtures/users';
import { SandboxReply, SandboxRequest, bodyOf, json } from '../http';
import { Router } from '../router';
import { sendSignInOtp } from '../sessions';
import { defineState } from '../state';
import { encryptValue, tryDecrypt } from '../value-encryption';
import {
  checkMobileOtp,
  consumePassedOtp,
  isMobileNumber,
  markOtpPassed,
  sendMobileOtp,
} from './mobile-otp';
import { emptyProfile } from './profile';

// Registration with mobile verification, and the password reset by mobile number.

/** The app adds this to the drawn captcha total before sending it; it must equal the app's. */
const CAPTCHA_OFFSET = 7;

/**
 * The lookaheads demand at least one letter and one digit: ishaan_r1 passes, ishaan does not.
 * Length is checked apart, in register.
 */
const USER_NAME = /^(?=.*[a-zA-Z])(?=.*[0-9])([._-]?)[a-zA-Z0-9._-]+$/;
/**
 * Needs a lowercase letter, an uppercase letter, a digit and a listed symbol, and admits no other
 * characters: Fresh@2024 passes, fresh2024 fails.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@#$%^=])[a-zA-Z0-9@#$%^=]+$/;
/**
 * Spaces count as letters here, so a name of blanks alone matches; register needs its own trim
 * test for that.
 */
const LETTERS = /^[ A-Za-z]+$/;
const EMAIL = /^[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{2,63}\.){1,8}[A-Za-z]{2,63}$/;

/**
 * A form that passed its checks, with names trimmed and the password already decrypted. It has no
 * mobile number, because that arrives only with the code check.
 */
interface PendingRegistration {
  userName: string;
  password: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  email: string;
}

interface RegistrationState {
  /** Registrations waiting for their mobile check, by the token handed to the app. */
  pending: Map<string, PendingRegistration>;
  /**
   * Numbers the accounts made here and only goes up, so each new user id differs from the earlier
   * ones of the same state.
   */
  registered: number;
}

const state = defineState<RegistrationState>(() => ({ pending: new Map(), registered: 0 }));

/** An error the app reads as a single item (its `message`, `errorMessage` or `errorCode`). */
const failure = (errorMessage: string, errorCode = 'BAD_REQUEST', status = 400): SandboxReply =>
  json({ status, errorCode, errorMessage, message: errorMessage }, status);

/**
 * Turns a missing or non-string field into an empty string, so it fails the ordinary checks
 * instead of throwing. For the optional middle name it simply counts as left out.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The checks both password forms share; null when the pair is acceptable. */
function passwordProblem(passwordForm: unknown, matchingForm: unknown): string | null {
  const password = tryDecrypt(passwordForm, PASS_PHRASE);
  const matching = tryDecrypt(matchingForm, PASS_PHRASE);
  if (password === null || matching === null) return 'Passwords must be sent encrypted';
  // This compares the ciphertexts as sent. Encrypting the same password twice gives different
  // text, so equal values mean that one was copied into both fields.
  if (passwordForm === matchingForm) return 'Each password must be encrypted separately';
  if (password !== matching) return 'Password and Confirm Password must be same';
  // Both limits are inclusive, 8 and 20; Fresh@2024 has 10 characters.
  if (password.length < 8 || password.length > 20 || !PASSWORD.test(password)) {
    return 'Your password must contain at least one uppercase, one lowercase, one number and one special character (allowed symbols are @ # $ % ^ =)';
  }
  return null;
}

/**
 * Collects every problem before answering, so one reply can report several. Nothing is stored
 * unless the list stays empty.
 */
function register(req: SandboxRequest): SandboxReply {
  const body = bodyOf(req);
  const userName = str(body['username']);
  const firstName = str(body['firstName']);
  const middleName = str(body['middleName']);
  const lastName = str(body['lastName']);
  const email = str(body['email']);
  const gender = body['gender'];
  // A total of 12 arrives as 19. A missing value becomes NaN, which the integer test below
  // refuses; accepted values run from 9 to 27 as sent.
  const captcha = Number(body['captcha1']) - CAPTCHA_OFFSET;
  const problems: string[] = [];
  if (!Number.isInteger(captcha) || captcha < 2 || captcha > 20) problems.push('Invalid captcha');
  if (userName.length < 5 || userName.length > 20 || !USER_NAME.test(userName)) {
    problems.push('Username must be alphanumeric. It may also contain underscore.');
  }
  if (!LETTERS.test(firstName) || firstName.trim() === '' || firstName.length > 25)
    problems.push('First name is required.');
  // Empty is fine here, and a middle name of blanks passes too, to be trimmed to empty when
  // stored.
  if (middleName !== '' && (!LETTERS.test(middleName) || middleName.length > 25))
    problems.push('Only alphabets are allowed.');
  if (!LETTERS.test(lastName) || lastName.trim() === '' || lastName.length > 25)
    problems.push('Last name is required.');
  if (email.length > 50 || !EMAIL.test(email)) problems.push('Please enter valid email id.');
  if (gender !== 'Male' && gender !== 'Female') problems.push('Gender is required.');
  if (body['readTC'] !== true) problems.push('Agree terms and conditions required.');
  const passwordIssue = passwordProblem(body['password'], body['matchingPassword']);
  if (passwordIssue) problems.push(passwordIssue);
  // Looked up only for a form that is otherwise valid. The name is not reserved: two pending forms
  // may hold the same one, so validateRegisterOtp looks again.
  if (!problems.length && findUserByName(userName))
    problems.push(`Username ${userName} is already taken`);
  if (problems.length) {
    return json(
      problems.map((errorMessage) => ({
        errorCode: 'VALIDATION_ERROR',
        errorMessage,
        message: errorMessage,
      })),
      400,
    );
  }
  // The token is opaque to the app; in the value-encryption form it holds "+", "/" and "=", so a
  // query value that is not percent-encoded does not come back intact.
  const token = encryptValue(randomBytes(12).toString('hex'), PASS_PHRASE);
  // The fallback for the password only satisfies the type: passwordProblem decrypted the same
  // value above, and a null there would have ended in the 400 reply.
  state().pending.set(token, {
    userName,
    password: tryDecrypt(body['password'], PASS_PHRASE) ?? '',
    firstName: firstName.trim(),
    middleName: middleName.trim(),
    lastName: lastName.trim(),
    gender: gender as 'Male' | 'Female',
    email,
  });
  return json({
    status: 200,
    message: 'Please verify your mobile number to complete the registration',
    data: token,
  });
}

function sendOtp(req: SandboxRequest): SandboxReply {
  const mobile = req.query.get('mobile');
  // Also rules out the null of an absent parameter, so the code below can treat the number as a
  // string.
  if (!isMobileNumber(mobile)) return failure('Please enter a valid 10 digit mobile number');
  const accounts = accountsOn(mobile);
  // Only the exact text "true" demands an existing account; registration sends "false", as its
  // number should not have one yet.
  if (req.query.get('checkIfMobileExist') === 'true' && !accounts.length) {
    return failure('This mobile number is not registered with any account');
  }
  sendMobileOtp(mobile);
  // The sign-in check also takes the newest code sent to the number.
  for (const user of accounts) sendSignInOtp(user);
  return json({
    status: 200,
    message: `OTP has been sent to your mobile number ******${mobile.slice(-4)}`,
    data: null,
  });
}

/**
 * Turns a pending form into an account. Each refusal comes before the entry is deleted, so after a
 * wrong code the same token can be tried again.
 */
function validateRegisterOtp(req: SandboxRequest): SandboxReply {
  const mobile = req.query.get('mobile');
  const token = req.query.get('user') ?? '';
  const otp = req.query.get('otp') ?? '';
  const pending = state().pending.get(token);
  if (!pending)
    return failure(
      'Registration details not found, please register again',
      'Registration not found',
    );
  if (!isMobileNumber(mobile)) return failure('Please enter a valid 10 digit mobile number');
  // Stands before the code check, so a taken number is reported as such whatever code came with
  // it.
  if (accountsOn(mobile).length) {
    return failure(
      'This mobile number is already registered with another account',
      'Mobile is already registered with other user',
    );
  }
  if (checkMobileOtp(mobile, otp) !== 'ok') return failure('The OTP is not valid', 'Invalid otp');
  // Another registration may have taken the name since this form was accepted.
  if (findUserByName(pending.userName))
    return failure(`Username ${pending.userName} is already taken`);
  // Removing the entry makes the token good for one account only.
  state().pending.delete(token);
  const st = state();
  st.registered += 1;
  // The first account gets the Base64 form of RoxReg0001 as its id. Empty name parts are dropped,
  // so Ishaan, an empty middle name and Rao give "Ishaan Rao" without a double space.
  const user: SandboxUser = {
    userId: Buffer.from(`RoxReg${String(st.registered).padStart(4, '0')}`).toString('base64'),
    userName: pending.userName,
    password: pending.password,
    fullName: [pending.firstName, pending.middleName, pending.lastName].filter(Boolean).join(' '),
    mobile,
    email: pending.email,
    role: 'ROLE_WEB_USER',
    userType: 'C',
    enabled: true,
    signInByOtp: false,
    accountNonExpired: true,
    accountNonLocked: true,
    profile: emptyProfile({ ...pending, mobile }),
    profilePhoto: null,
    files: new Map(),
  };
  // From here on accountsOn finds this user, so the number counts as taken.
  sandboxUsers().push(user);
  return json({
    status: 200,
    message: 'User registered successfully',
    data: { userName: user.userName },
  });
}

/**
 * Returns a list because one number may belong to several accounts; the reset then offers them all
 * to choose from.
 */
function accountsOn(mobile: string): SandboxUser[] {
  return sandboxUsers().filter((u) => u.mobile === mobile);
}

function validateOtpForgotPassword(req: SandboxRequest): SandboxReply {
  const mobile = req.query.get('mobile');
  const otp = req.query.get('otp') ?? '';
  const existingUser = req.query.get('existingUser') === 'true';
  if (!isMobileNumber(mobile)) return failure('Please enter a valid 10 digit mobile number');
  if (otp === '') return failure('OTP is required', 'Invalid otp');
  const accounts = accountsOn(mobile);
  if (existingUser && !accounts.length)
    return failure('This mobile number is not registered with any account');
  if (checkMobileOtp(mobile, otp) !== 'ok') return failure('The OTP is not valid', 'Invalid otp');
  if (!existingUser) {
    // The mark carries its purpose: one left for "contact" is not the "reset" mark that
    // changePassword asks for.
    markOtpPassed('contact', mobile);
    return json({ status: 200, message: 'Success', data: null });
  }
  // Lets changePassword go ahead for this number. The encrypted ids returned below are what the
  // app sends back to pick the account.
  markOtpPassed('reset', mobile);
  return json({
    status: 200,
    message: 'Success',
    data: accounts.map((u) => ({
      enUserId: encryptValue(u.userId, PASS_PHRASE),
      userName: u.userName,
    })),
  });
}

/** Sets a new password on one account of the number whose code was checked. */
function changePassword(req: SandboxRequest): SandboxReply {
  const body = bodyOf(req);
  const mobile = str(body['mobile']);
  const userId = tryDecrypt(body['enUserId'], PASS_PHRASE);
  // An id that cannot be decrypted ends as undefined and gets the same refusal as an unknown
  // account.
  const user = userId === null ? undefined : findUserById(userId);
  if (!isMobileNumber(mobile)) return failure('Please enter a valid 10 digit mobile number');
  // Ties the account to the number given, so a code checked for one number cannot change an
  // account on another.
  if (!user || user.mobile !== mobile)
    return failure('Please choose an account registered on this mobile number');
  const passwordIssue = passwordProblem(body['password'], body['matchingPassword']);
  if (passwordIssue) return failure(passwordIssue);
  // Comes after all other checks because it uses the mark up: a mistyped password or wrong account
  // leaves it in place for another try.
  if (!consumePassedOtp('reset', mobile))
    return failure('Please verify your mobile number with the OTP first', 'OTP_NOT_VERIFIED', 403);
  user.password = tryDecrypt(body['password'], PASS_PHRASE) ?? user.password;
  return json({ status: 200, message: 'Password changed successfully', data: null });
}

/**
 * Both send roads share sendOtp, so they differ by the query flag and not by path.
 */
export function registerRegistrationRoutes(router: Router): void {
  router.post(`${API_V1}/auth/user/register`, register);
  router.get(`${API_V1}/auth/send-otp`, sendOtp);
  router.get(`${API_V1}/auth/send-otp-forgot-password`, sendOtp);
  router.get(`${API_V1}/auth/validate-register-otp`, validateRegisterOtp);
  router.get(`${API_V1}/auth/validate-otp-forgot-password-v2`, validateOtpForgotPassword);
  router.post(`${API_V1}/auth/forgot-password`, changePassword);
  // Same rule as the forgot-password road; the app itself does not call it.
  router.post(`${API_V1}/auth/reset-password`, changePassword);
}
