import type { ModelSignupStep1 } from '@/model/signUp/modelSignupStep1';
import type { ModelSignupStep2 } from '@/model/signUp/modelSignupStep2';

/** The eight values of the sign-up form, carried through both code steps. */
export interface SignupValues {
  card: string;
  fname: string;
  lname: string;
  /** "yyyy-MM-dd". */
  birthday: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The verification of an existing member carries no sign-up values. */
export const emptySignupValues: SignupValues = {
  card: '',
  fname: '',
  lname: '',
  birthday: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** A step-1 reply as a route parameter (plain JSON). */
export type Step1Reply = ReturnType<ModelSignupStep1['toJson']>;

/** A step-2 reply as a route parameter (plain JSON). */
export type Step2Reply = ReturnType<ModelSignupStep2['toJson']>;

/** The mark that turns the account steps into the verification of a signed-in member. */
export const NOT_ACTIVE = 'notactive';
