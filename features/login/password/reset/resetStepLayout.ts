import styled from '@emotion/styled';
import { mediaMobileOnly, mediaTabletAndUp, toRem } from '@ov/ui';

/** Every step's content; the phone's message box is placed against it. */
export const ContentWrapper = styled.div`
  position: relative;
  margin-top: ${toRem(16)};
`;

/**
 * A step's form: on phones it fills most of the screen's height with its
 * buttons at the bottom; from tablet width it takes its own height.
 */
export const ResetPasswordForm = styled.form`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  & > div:first-of-type > * + * {
    margin-top: ${toRem(16)};
  }
  ${mediaMobileOnly()} {
    min-height: 70vh;
  }
`;

export const ButtonsWrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-top: ${toRem(24)};
  ${mediaMobileOnly()} {
    & > button {
      width: 100%;
      justify-content: center;
    }
  }
  ${mediaTabletAndUp()} {
    & > button:first-of-type {
      width: 100%;
      justify-content: center;
    }
  }
`;
