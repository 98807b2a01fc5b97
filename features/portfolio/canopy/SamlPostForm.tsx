import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useEffect, useRef, useState } from 'react';
import type { CanopyLogin } from './CanopyLogin';

/** The height of the page's header above the frame. */
export const canopyHeaderHeight = 50;

export interface SamlPostFormProps {
  /** The frame's name, title and the form's target. */
  name: string;
  config: CanopyLogin;
}

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: calc(100vh - ${toRem(canopyHeaderHeight)});
  border: 0;
  margin: 0;
  padding: 0;
`;

/**
 * The vendor's frame and the form that signs the client in: the form posts
 * the SAML response into the frame once, then leaves the page, and the frame
 * keeps the vendor's answer. Neither the frame nor the post sends a referrer.
 */
export function SamlPostForm({ name, config }: SamlPostFormProps) {
  const formRef = useRef<HTMLFormElement>(null);
  const posted = useRef(false);
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    if (posted.current || !formRef.current) return;
    posted.current = true;
    formRef.current.submit();
    setSubmitted(true);
  }, []);
  return (
    <>
      <Frame name={name} title={name} referrerPolicy="no-referrer" />
      {submitted ? null : (
        <form ref={formRef} target={name} action={config.url} method={config.method} rel="noreferrer" hidden>
          <input type="hidden" name="SAMLResponse" value={config.token} />
        </form>
      )}
    </>
  );
}
