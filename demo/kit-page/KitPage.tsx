import styled from '@emotion/styled';
import {
  Alert,
  Button,
  Clickable,
  colors,
  Expandable,
  expandableToggleProps,
  Heading,
  Icon,
  iconNames,
  ListPlaceholder,
  ListText,
  Loading,
  Paragraph,
  Spinner,
  Tag,
  Text,
  TextLink,
  Toast,
  Tooltip,
  type ButtonVariant,
  type ClickableVariant,
  type ColorName,
} from '@ov/ui';
import { useId, useState, type ReactNode } from 'react';

/**
 * Every kit component in its states, on one page, for looking at the kit and
 * for the browser tests and accessibility scans. Development only.
 */

const Page = styled.main`
  max-width: 1100px;
  margin: 0 auto;
  padding: 24px;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 16px;
  margin-bottom: 16px;
`;

const Dark = styled(Row)`
  background-color: ${colors.invertedGray2};
  color: ${colors.white};
  padding: 16px;
`;

const Swatch = styled.span<{ swatch: string }>`
  display: inline-block;
  width: 24px;
  height: 24px;
  border: 1px solid ${colors.gray3};
  background-color: ${(p) => p.swatch};
  vertical-align: middle;
  margin-right: 8px;
`;

function Section({ name, children }: { name: string; children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id} data-testid={`kit-${name}`}>
      <Heading.H2 id={id}>{name}</Heading.H2>
      {children}
    </section>
  );
}

const buttonVariants: ButtonVariant[] = ['primary', 'secondary', 'tertiary'];
const clickableVariants: ClickableVariant[] = ['primary', 'secondary', 'tertiary', 'lightGray', 'lightWhite'];

function Tokens() {
  return (
    <Section name="Palette">
      <Row>
        {(Object.keys(colors) as ColorName[]).map((name) => (
          <Text key={name} size="small">
            <Swatch swatch={colors[name]} aria-hidden="true" />
            {name}
          </Text>
        ))}
      </Row>
    </Section>
  );
}

function Typography() {
  return (
    <Section name="Typography">
      {(['xxlarge', 'largest', 'large', 'medium', 'small', 'smallest'] as const).map((size) => (
        <Heading key={size} size={size}>
          Heading {size}
        </Heading>
      ))}
      <Heading.H3>Heading level 3</Heading.H3>
      <Heading.H4>Heading level 4</Heading.H4>
      <Heading.H5>Heading level 5</Heading.H5>
      {(['footnote', 'smallest', 'small', 'normal', 'large', 'largest'] as const).map((size) => (
        <Paragraph key={size} size={size}>
          Text {size}: Orvane Wealth Management Asia Pacific
        </Paragraph>
      ))}
      <Paragraph size="small" root>
        Small text sized to the root
      </Paragraph>
      <Paragraph forTable>Table face 1,234,567.89</Paragraph>
      <ListText items={['First item', 'Second item']} size="small">
        <ListText.Item size="small">A child item</ListText.Item>
      </ListText>
      <Row>
        <TextLink href="#typography">Text link</TextLink>
        <TextLink href="#typography" disabled>
          Disabled text link
        </TextLink>
      </Row>
    </Section>
  );
}

function Icons() {
  return (
    <Section name="Icons">
      <Row>
        {iconNames.map((name) => (
          <Icon key={name} name={name} title={name} width={24} height={24} />
        ))}
      </Row>
      <Row>
        <Icon name="tick2" color="trendsGreen" title="success" />
        <Icon name="alert2" color="trendsAmber" title="warning" />
        <Icon name="alert1" color="trendsRed" title="error" />
      </Row>
    </Section>
  );
}

function Buttons() {
  const [clicks, setClicks] = useState(0);
  const [disabledClicks, setDisabledClicks] = useState(0);
  return (
    <Section name="Buttons">
      <Row>
        <Button onClick={() => setClicks((n) => n + 1)}>Primary</Button>
        <Button disabled onClick={() => setDisabledClicks((n) => n + 1)}>
          Disabled primary
        </Button>
        <output data-testid="button-clicks">{`Clicks: ${clicks}, disabled clicks: ${disabledClicks}`}</output>
      </Row>
      {buttonVariants.map((variant) => (
        <Row key={variant}>
          {(['large', 'medium', 'small'] as const).map((size) => (
            <Button key={size} variant={variant} size={size}>
              {`${variant} ${size}`}
            </Button>
          ))}
          <Button variant={variant} leftIcon icon="arrowLeft">
            {`${variant} left icon`}
          </Button>
          <Button variant={variant} icon={false}>
            {`${variant} no icon`}
          </Button>
          <Button variant={variant} loading>
            {`${variant} loading`}
          </Button>
          <Button variant={variant} disabled>
            {`${variant} disabled`}
          </Button>
        </Row>
      ))}
      <Dark>
        {buttonVariants.map((variant) => (
          <Button key={variant} variant={variant} inverted>
            {`${variant} inverted`}
          </Button>
        ))}
        <Button inverted loading>
          primary inverted loading
        </Button>
        <Button inverted disabled>
          primary inverted disabled
        </Button>
      </Dark>
      <Button.Group>
        <Button size="medium">Group one</Button>
        <Button size="medium" variant="secondary">
          Group two
        </Button>
        <Button size="medium" variant="tertiary">
          Group three
        </Button>
      </Button.Group>
    </Section>
  );
}

function Clickables() {
  return (
    <Section name="Clickables">
      <Row>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button">
            {`${variant} clickable`}
          </Clickable>
        ))}
      </Row>
      <Row>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button" disabled>
            {`${variant} disabled clickable`}
          </Clickable>
        ))}
      </Row>
      <Dark>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button" inverted>
            {`${variant} inverted clickable`}
          </Clickable>
        ))}
      </Dark>
    </Section>
  );
}

function ExpandableDemo() {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <Section name="Expandable">
      <Button
        variant="secondary"
        size="small"
        icon={open ? 'chevronUp' : 'chevronDown'}
        {...expandableToggleProps(open, id)}
        onClick={() => setOpen(!open)}
      >
        Show details
      </Button>
      <Expandable id={id} isExpanded={open}>
        <Paragraph>
          Details that open and close by animating their height. <TextLink href="#details">A link inside</TextLink>
        </Paragraph>
      </Expandable>
    </Section>
  );
}

function Alerts() {
  const [dismissed, setDismissed] = useState(false);
  return (
    <Section name="Alerts">
      {(['success', 'warning', 'error', 'default'] as const).map((variant) => (
        <Row key={variant}>
          <Alert variant={variant} showIcon message={`${variant} alert`} style={{ width: '100%' }} />
        </Row>
      ))}
      <Row>
        <Alert
          variant="warning"
          showIcon
          message="Warning with a description"
          description="The description reads on a light tint of the status colour."
          style={{ width: '100%' }}
        />
      </Row>
      {dismissed ? null : (
        <Row data-testid="dismissible-alert">
          <Alert message="Dismissible alert" onDismiss={() => setDismissed(true)} style={{ width: '100%' }} />
        </Row>
      )}
      <Row>
        <Toast isError message="Error toast" onDismiss={() => undefined} />
        <Toast variant="success" showIcon message="Success toast" />
        <Toast message="Default toast" />
      </Row>
    </Section>
  );
}

function Feedback() {
  const [tags, setTags] = useState(['Equities', 'Bonds']);
  return (
    <Section name="Feedback">
      <Row>
        <Loading style={{ width: '100%', height: '2em' }} />
        <Loading style={{ width: '6em', height: '1.5em' }} />
      </Row>
      <ListPlaceholder />
      <Row>
        <Spinner />
        <Spinner size={40} color="trendsGreen" />
        <Spinner size={20} />
      </Row>
      <Row>
        <Tag>Demo</Tag>
        <Tag size="large">Large tag</Tag>
        {tags.map((tag) => (
          <Tag key={tag} onClear={() => setTags(tags.filter((t) => t !== tag))}>
            {tag}
          </Tag>
        ))}
      </Row>
      <Row>
        <Tooltip
          trigger={
            <Button variant="secondary" size="small" icon="info">
              Show tooltip
            </Button>
          }
          text="A tooltip for the button"
        />
        <Tooltip isOpen trigger={<Text>Controlled tooltip trigger</Text>} position="right" text="Always open" />
      </Row>
    </Section>
  );
}

export function KitPage() {
  return (
    <Page>
      <Heading.H1>Kit components</Heading.H1>
      <Tokens />
      <Typography />
      <Icons />
      <Buttons />
      <Clickables />
      <ExpandableDemo />
      <Alerts />
      <Feedback />
    </Page>
  );
}
