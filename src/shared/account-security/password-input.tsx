// A masked password input of the account-security forms: 20 characters at most.

import { WriteInput } from '../write-input';

interface PasswordInputProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  onValue(value: string): void;
  /** "new-password" for a password being set. */
  autoComplete?: string;
}

export function PasswordInput({ autoComplete = 'off', ...props }: PasswordInputProps) {
  return <WriteInput type="password" maxLength={20} autoComplete={autoComplete} {...props} />;
}
