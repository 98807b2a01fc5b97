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
import { useId, useState } from 'react';
import { FormControlsDemo } from './FormControlsDemo';
import { KeyTableDemo } from './KeyTableDemo';
import { KitDarkRow, KitRow, KitSection } from './KitSection';
import { OverlayDemo } from './OverlayDemo';
import { OverlaysAndFormsSection } from './OverlaysAndFormsSection';
import { PickersAndChartsSection } from './PickersAndChartsSection';
import { SelectDemo } from './SelectDemo';
import { TablesSection } from './TablesSection';
import { TabsDemo } from './TabsDemo';
import { TogglesDemo } from './TogglesDemo';

/**
 * Every kit component in its states, on one page, for looking at the kit and
 * for the browser tests and accessibility scans. Development only.
 */

const Page = styled.main`
  max-width: 1100px;
  margin: 0 auto;
  padding: 24px;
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

const buttonVariants: ButtonVariant[] = ['primary', 'secondary', 'tertiary'];
const clickableVariants: ClickableVariant[] = ['primary', 'secondary', 'tertiary', 'lightGray', 'lightWhite'];

function Tokens() {
  return (
    <KitSection name="Palette">
      <KitRow>
        {(Object.keys(colors) as ColorName[]).map((name) => (
          <Text key={name} size="small">
            <Swatch swatch={colors[name]} aria-hidden="true" />
            {name}
          </Text>
        ))}
      </KitRow>
    </KitSection>
  );
}

function Typography() {
  return (
    <KitSection name="Typography">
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
      <KitRow>
        <TextLink href="#typography">Text link</TextLink>
        <TextLink href="#typography" disabled>
          Disabled text link
        </TextLink>
      </KitRow>
    </KitSection>
  );
}

function Icons() {
  return (
    <KitSection name="Icons">
      <KitRow>
        {iconNames.map((name) => (
          <Icon key={name} name={name} title={name} width={24} height={24} />
        ))}
      </KitRow>
      <KitRow>
        <Icon name="tick2" color="trendsGreen" title="success" />
        <Icon name="alert2" color="trendsAmber" title="warning" />
        <Icon name="alert1" color="trendsRed" title="error" />
      </KitRow>
    </KitSection>
  );
}

function Buttons() {
  const [clicks, setClicks] = useState(0);
  const [disabledClicks, setDisabledClicks] = useState(0);
  return (
    <KitSection name="Buttons">
      <KitRow>
        <Button onClick={() => setClicks((n) => n + 1)}>Primary</Button>
        <Button disabled onClick={() => setDisabledClicks((n) => n + 1)}>
          Disabled primary
        </Button>
        <output data-testid="button-clicks">{`Clicks: ${clicks}, disabled clicks: ${disabledClicks}`}</output>
      </KitRow>
      {buttonVariants.map((variant) => (
        <KitRow key={variant}>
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
        </KitRow>
      ))}
      <KitDarkRow>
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
      </KitDarkRow>
      <Button.Group>
        <Button size="medium">Group one</Button>
        <Button size="medium" variant="secondary">
          Group two
        </Button>
        <Button size="medium" variant="tertiary">
          Group three
        </Button>
      </Button.Group>
    </KitSection>
  );
}

function Clickables() {
  return (
    <KitSection name="Clickables">
      <KitRow>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button">
            {`${variant} clickable`}
          </Clickable>
        ))}
      </KitRow>
      <KitRow>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button" disabled>
            {`${variant} disabled clickable`}
          </Clickable>
        ))}
      </KitRow>
      <KitDarkRow>
        {clickableVariants.map((variant) => (
          <Clickable key={variant} variant={variant} type="button" inverted>
            {`${variant} inverted clickable`}
          </Clickable>
        ))}
      </KitDarkRow>
    </KitSection>
  );
}

function ExpandableDemo() {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <KitSection name="Expandable">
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
    </KitSection>
  );
}

function Alerts() {
  const [dismissed, setDismissed] = useState(false);
  return (
    <KitSection name="Alerts">
      {(['success', 'warning', 'error', 'default'] as const).map((variant) => (
        <KitRow key={variant}>
          <Alert variant={variant} showIcon message={`${variant} alert`} style={{ width: '100%' }} />
        </KitRow>
      ))}
      <KitRow>
        <Alert
          variant="warning"
          showIcon
          message="Warning with a description"
          description="The description reads on a light tint of the status colour."
          style={{ width: '100%' }}
        />
      </KitRow>
      {dismissed ? null : (
        <KitRow data-testid="dismissible-alert">
          <Alert message="Dismissible alert" onDismiss={() => setDismissed(true)} style={{ width: '100%' }} />
        </KitRow>
      )}
      <KitRow>
        <Toast isError message="Error toast" onDismiss={() => undefined} />
        <Toast variant="success" showIcon message="Success toast" />
        <Toast message="Default toast" />
      </KitRow>
    </KitSection>
  );
}

function Feedback() {
  const [tags, setTags] = useState(['Equities', 'Bonds']);
  return (
    <KitSection name="Feedback">
      <KitRow>
        <Loading style={{ width: '100%', height: '2em' }} />
        <Loading style={{ width: '6em', height: '1.5em' }} />
      </KitRow>
      <ListPlaceholder />
      <KitRow>
        <Spinner />
        <Spinner size={40} color="trendsGreen" />
        <Spinner size={20} />
      </KitRow>
      <KitRow>
        <Tag>Demo</Tag>
        <Tag size="large">Large tag</Tag>
        {tags.map((tag) => (
          <Tag key={tag} onClear={() => setTags(tags.filter((t) => t !== tag))}>
            {tag}
          </Tag>
        ))}
      </KitRow>
      <KitRow>
        <Tooltip
          trigger={
            <Button variant="secondary" size="small" icon="info">
              Show tooltip
            </Button>
          }
          text="A tooltip for the button"
        />
        <Tooltip isOpen trigger={<Text>Controlled tooltip trigger</Text>} position="right" text="Always open" />
      </KitRow>
    </KitSection>
  );
}

export function KitPage() {
  // "?tables=" shows one table demo alone: the other sections are not mounted at all, since a hidden
  // section still runs (an open tooltip, for one, places itself again on every scroll of the page).
  if (new URLSearchParams(window.location.search).has('tables'))
    return (
      <Page>
        <TablesSection />
      </Page>
    );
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
      <FormControlsDemo />
      <SelectDemo />
      <TabsDemo />
      <TogglesDemo />
      <KeyTableDemo />
      <OverlayDemo />
      <OverlaysAndFormsSection />
      <PickersAndChartsSection />
      <TablesSection />
    </Page>
  );
}
