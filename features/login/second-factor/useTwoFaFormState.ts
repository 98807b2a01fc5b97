import { useState } from 'react';
import type { LoaderText } from './LoaderText';
import type { TwoFaRedirection } from './TwoFaRedirection';

/** The state both second-factor forms keep: the code, the challenge, the error, the loader and the way on. */
export function useTwoFaFormState() {
  const [otp, setOtp] = useState('');
  const [challenge, setChallenge] = useState({ image: '', code: '' });
  const [formError, setFormError] = useState('');
  const [loading, setLoading] = useState(false);
  const [loaderText, setLoaderText] = useState<LoaderText>('securingSession');
  const [redirection, setRedirection] = useState<TwoFaRedirection | undefined>(undefined);
  return {
    otp,
    setOtp,
    challenge,
    setChallenge,
    formError,
    setFormError,
    loading,
    setLoading,
    loaderText,
    setLoaderText,
    redirection,
    setRedirection,
  };
}

export type TwoFaFormState = ReturnType<typeof useTwoFaFormState>;
