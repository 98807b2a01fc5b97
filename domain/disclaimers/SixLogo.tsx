import styled from '@emotion/styled';

const Logo = styled.img`
  width: 45px;
  height: 12px;
`;

/** The provider names its logo so in every language. */
const altText = 'Six logo';

/** The market-data provider's logo, addressed relative to the page. */
export function SixLogo() {
  return <Logo src="./images/six-logo.svg" alt={altText} width={45} height={12} />;
}
