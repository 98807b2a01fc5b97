/*
 * Keeps the text of one numeric input as its own state and lets three sources change it: typing,
 * the minus and plus operators, and a changed `defaultValue`. Accepted typed text and stepped
 * values both pass through `accept`, which drops any refusal, shows the text and reports its
 * number. A value from outside is taken during rendering and reported by an effect afterwards. The
 * validator's message is derived from the shown text, and a refusal of the typed text takes its
 * place.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import {
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { FormField } from '../../../../components/form/FormField';
import type { NumberRefusal } from '../../../../components/form/isAcceptedNumberText';
import { NumberInput, type NumberInputChange } from '../../../../components/form/NumberInput';
import { NumberRefusalMessage } from '../../../../components/form/NumberRefusalMessage';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { stepDown, stepUp, type StepBounds } from './stepValue';

/**
 * `onChange` also carries states that are no usable number: NaN for a refused text and 0 for one
 * the client emptied. `validator` returns the message to show, or undefined when the value is
 * fine. `placeholder` also goes into the analytics label, so changing its wording changes what is
 * tracked. Without `maxLength` the refusal message speaks of 12.
 */
export interface NumericStepperFieldProps {
  label: ReactNode;
  locale: string;
  step: number;
  defaultValue: number | null | undefined;
  onChange: (value: number) => void;
  validator?: (value: number) => string | undefined;
  placeholder: string;
  decimalPlaces: number;
  initStep?: number;
  stopStepChangeValue?: number;
  maxLength?: number;
  children?: ReactNode;
}

/** Width kept free of the phone app's tap layer, where the operators are. */
const operatorsWidth = 107;

/** Keys after which an emptied entry counts as the client's own (it then reports 0). */
const emptyingKeys = new Set(['Backspace', 'Delete', '.']);

const Wrapper = styled('div', { label: 'NumericStepperField' })`
  position: relative;
`;

const RightAction = styled('div', { label: 'NumericStepperRightAction' })`
  position: absolute;
  top: 0;
  right: 0;
`;

const InputBox = styled('div', { label: 'NumericStepperInput' })`
  position: relative;
  input {
    width: 100%;
    padding-right: ${toRem(operatorsWidth)};
  }
`;

const Operators = styled('div', { label: 'NumericStepperOperators' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  display: flex;
  align-items: stretch;
`;

const operatorCss = `
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(44)};
  font-size: ${toRem(24)};
  line-height: 1;
  cursor: pointer;
  user-select: none;
  color: ${colors.black};
`;
const OperatorLabel = styled('label', { label: 'NumericStepperOperator' })`
  ${operatorCss}
`;
const OperatorSpan = styled('span', { label: 'NumericStepperOperator' })`
  ${operatorCss}
`;

/**
 * Lies above the input and ends where the operators begin, so a tap on the number lands here while
 * the operators stay within reach.
 */
const TapLayer = styled('div', { label: 'NumericStepperTapLayer' })`
  position: absolute;
  top: 0;
  left: 0;
  bottom: 0;
  right: ${toRem(operatorsWidth)};
  background: transparent;
  z-index: 1;
`;

const Message = styled(Text, { label: 'NumericStepperMessage' })`
  display: block;
  margin-top: ${toRem(4)};
  font-size: ${toRem(12)};
  color: ${colors.trendsRed};
`;

type Operator = 'minus' | 'plus';

/**
 * A labelled numeric input with a minus and a plus operator on its right and
 * the validator's message below it. The shown value is the field's own; the
 * caller receives every accepted value through `onChange` and sets values
 * from outside through `defaultValue` (NaN or absent clears the field; null
 * and 0 leave it as it is).
 */
export function NumericStepperField({
  label,
  locale,
  step,
  defaultValue,
  onChange,
  validator,
  placeholder,
  decimalPlaces,
  initStep = 0,
  stopStepChangeValue = 0,
  maxLength,
  children,
}: NumericStepperFieldProps) {
  const inputId = useId();
  const messageId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  /** Absent: nothing set; the empty text: emptied by the client. */
  const [shown, setShown] = useState<string | undefined>(() =>
    typeof defaultValue === 'number' && Number.isFinite(defaultValue) ? String(defaultValue) : undefined,
  );
  const [focused, setFocused] = useState(false);
  const [tapped, setTapped] = useState(false);
  const [refusal, setRefusal] = useState<NumberRefusal | undefined>(undefined);
  // A ref, because the key must be readable in the change event that follows it and needs no
  // render of its own.
  const lastKeyEmpties = useRef(false);

  // `Number('')` is 0, which is how an emptied field comes to report 0.
  const accept = (text: string) => {
    setRefusal(undefined);
    setShown(text);
    onChange(Number(text));
  };

  // A value set from outside is taken while rendering; the caller hears of it once the render is done.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Wrapped in an object so that the same number can be reported twice: after 25 from outside, 30
  // typed and passed back, and 25 from outside again, the new object reruns the effect where a
  // bare 25 would not.
  const [outsideReport, setOutsideReport] = useState<{ value: number } | null>(null);
  // `Object.is` treats NaN as equal to NaN; with `!==` a NaN default would count as new in every
  // render and never settle.
  if (!Object.is(seenDefault, defaultValue)) {
    setSeenDefault(defaultValue);
    if (defaultValue === undefined || (typeof defaultValue === 'number' && Number.isNaN(defaultValue))) {
      setShown(undefined);
    } else if (
      defaultValue !== null &&
      defaultValue > 0 &&
      (shown === undefined || shown === '' || Number(shown) !== defaultValue)
    ) {
      // The shown text is compared as a number, so a typed "1." that comes back from the caller as
      // 1 is neither rewritten nor reported again.
      setShown(String(defaultValue));
      setOutsideReport({ value: defaultValue });
    }
  }
  // Calls the latest `onChange` without making it a dependency, so a caller passing a new function
  // in each render causes no repeated reports.
  const report = useEffectEvent((value: number) => onChange(value));
  useEffect(() => {
    if (outsideReport) report(outsideReport.value);
  }, [outsideReport]);

  // An untouched or cleared field is not validated, but one the client emptied is, as 0.
  const message = useMemo(
    () => (shown === undefined || refusal || !validator ? undefined : validator(Number(shown))),
    [shown, refusal, validator],
  );

  const input = () => boxRef.current?.querySelector('input') ?? null;

  const edit = ({ value, refusal: refused }: NumberInputChange) => {
    // A refused text holds no number: the value is gone (not the one before) until the text is mended.
    if (refused) {
      setShown('');
      setRefusal(refused);
      onChange(Number.NaN);
      return;
    }
    if (value !== '' || lastKeyEmpties.current) accept(value);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    lastKeyEmpties.current = emptyingKeys.has(event.key);
  };

  const bounds: StepBounds = { step, decimalPlaces, initStep, stopStepChangeValue };
  // Runs on mouse down, where preventing the default keeps the browser from moving the focus. The
  // step starts from the shown text, and `accept` then also clears a refusal.
  const operate = (operator: Operator) => (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    const next = operator === 'minus' ? stepDown(shown, bounds) : stepUp(shown, bounds);
    accept(String(next));
    trackEvent(AnalyticsEventName.EQUITY_INPUT_NUMERIC_OPERATOR, {
      eventCategory: 'Trace',
      eventLabel: `${placeholder} using ${operator} button`,
    });
  };

  const focusInput = () => {
    const element = input();
    if (element && document.activeElement !== element) element.focus();
  };
  const tap = () => {
    setTapped(true);
    focusInput();
  };

  // A click on a label focuses its input, so the label form is used only while the input already
  // has the focus; otherwise a plain span leaves it unfocused.
  const Operator = focused ? OperatorLabel : OperatorSpan;
  const operatorProps = (operator: Operator) => ({
    onMouseDown: operate(operator),
    'data-operator': operator,
    'aria-hidden': true as const,
    ...(focused ? { htmlFor: inputId } : {}),
  });

  // The refusal and the validator's message share `messageId`; at most one of them is rendered, so
  // `aria-describedby` points at a single element.
  return (
    <Wrapper>
      <FormField label={label} adjacentLayout htmlFor={inputId}>
        <InputBox ref={boxRef} onClick={focusInput}>
          {isMobileApp && !tapped ? <TapLayer data-testid="stepper-tap-layer" onClick={tap} /> : null}
          <NumberInput
            id={inputId}
            locale={locale}
            decimalPlaces={decimalPlaces}
            maxLength={maxLength}
            allowCommaDecimal={isMobileApp}
            inputMode={decimalPlaces === 0 ? 'numeric' : 'decimal'}
            value={shown ?? null}
            placeholder={placeholder}
            showRefusal={false}
            error={message !== undefined}
            aria-invalid={message !== undefined}
            aria-describedby={message !== undefined || refusal ? messageId : undefined}
            onChange={edit}
            onKeyDown={keyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              setTapped(false);
            }}
            onWheel={(event) => event.currentTarget.blur()}
          />
          {/* The operators never move the focus: in the phone app a tap on them must not open the keyboard. */}
          <Operators onClick={(event) => event.stopPropagation()}>
            <Operator {...operatorProps('minus')}>−</Operator>
            <Operator {...operatorProps('plus')}>+</Operator>
          </Operators>
        </InputBox>
      </FormField>
      {children ? <RightAction>{children}</RightAction> : null}
      {refusal ? (
        <NumberRefusalMessage
          id={messageId}
          refusal={refusal}
          maxLength={maxLength ?? 12}
          decimalPlaces={decimalPlaces}
        />
      ) : message !== undefined ? (
        <Message id={messageId}>{message}</Message>
      ) : null}
    </Wrapper>
  );
}
