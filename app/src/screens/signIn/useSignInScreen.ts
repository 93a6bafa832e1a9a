import { useState } from 'react';

import { type FormErrors, required, validateForm } from '../../ui/form/validateForm';

export type SignInField = 'id' | 'password';

const rules = {
  id: required('กรุณากรอกข้อมูล / Passport ID'),
  password: required('กรุณากรอกข้อมูล / Password'),
};

/** The sign-in form's state: what was typed, the eye, and the validators run on submit. */
export function useSignInScreen() {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [errors, setErrors] = useState<FormErrors<SignInField>>({});

  function submit(): boolean {
    const result = validateForm({ id, password }, rules);
    setErrors(result.errors);
    return result.valid;
  }

  return {
    id,
    setId,
    password,
    setPassword,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    errors,
    submit,
    openForgotPassword: () => undefined,
    openSignUp: () => undefined,
  };
}
