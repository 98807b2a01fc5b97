import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';

const Message = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  font-size: ${toRem(20)};
  svg {
    flex: none;
    width: ${toRem(34)};
    height: ${toRem(34)};
    color: ${colors.midGreen};
  }
`;

/** The text saying the current portfolio group is on go-green. */
export function useOnGoGreenText(): string {
  const { t } = usePrefixedTranslation('settings', 'goGreen');
  const [{ displayBU, cif }] = useSession();
  return t('optedIn.message', { displayBU, displayCIF: cif });
}

/** A green tick beside "<unit>-<CIF> is on Go Green". */
export function OnGoGreenMessage({ id }: { id?: string }) {
  const text = useOnGoGreenText();
  return (
    <Message id={id} data-testid="OnGoGreenMessage">
      <Icon name="tick2" aria-hidden />
      <span>{text}</span>
    </Message>
  );
}
