import styled from '@emotion/styled';
import { colors, fonts, toRem } from '@ov/ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { mergeProps, useFocusRing, useSlider, useSliderThumb, VisuallyHidden } from 'react-aria';
import { useSliderState } from 'react-stately';
import { numberFormat } from '../../../../components/text/numberFormat';
import { useSession } from '../../../../core/session/useSession';

export interface LabelledSliderProps {
  value: number;
  minValue: number;
  maxValue: number;
  /** Values are multiples of the step counted from `minValue`. */
  step?: number;
  label?: string;
  /** The label's share of the row, as a fraction. */
  labelWidth?: number;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  onChange?: (value: number) => void;
}

const THUMB_SIZE = 20;

const Row = styled.div`
  display: flex;
  align-items: center;
  height: ${toRem(68)};
  ${fonts.text};
  font-size: ${toRem(14)};
`;

const Label = styled.label<{ width: number }>`
  flex: none;
  width: ${({ width }) => `${width * 100}%`};
  padding-right: ${toRem(8)};
  box-sizing: border-box;
`;

const Track = styled.div`
  position: relative;
  flex: 1;
  height: 100%;
  margin: 0 ${toRem(THUMB_SIZE / 2)};
`;

// The part that takes presses and drags: the whole width, the thumb's height.
const TrackHit = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: ${toRem(THUMB_SIZE)};
  transform: translateY(-50%);
  touch-action: none;
  cursor: pointer;
`;

const Bar = styled.div`
  position: absolute;
  top: 50%;
  height: 2px;
  transform: translateY(-50%);
`;

const Thumb = styled.div<{ focused: boolean }>`
  position: absolute;
  top: 50%;
  width: ${toRem(THUMB_SIZE)};
  height: ${toRem(THUMB_SIZE)};
  border-radius: 50%;
  background-color: ${({ focused }) => (focused ? colors.gray6 : colors.black)};
  transform: translate(-50%, -50%);
  touch-action: none;
  cursor: grab;
`;

const ThumbValue = styled.output`
  position: absolute;
  bottom: calc(50% + ${toRem(THUMB_SIZE / 2 + 2)});
  transform: translateX(-50%);
  white-space: nowrap;
`;

const EndValue = styled.button<{ end: 'min' | 'max' }>`
  position: absolute;
  top: calc(50% + ${toRem(THUMB_SIZE / 2 + 2)});
  ${({ end }) => (end === 'min' ? 'left: 0; transform: translateX(-50%);' : 'right: 0; transform: translateX(50%);')}
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: ${colors.gray5};
  cursor: pointer;
`;

/**
 * A single-thumb slider with its label on the left. The value shows above the
 * thumb; the minimum and maximum under the track's ends move the thumb there
 * when tapped. The value is read out in the session locale's number format.
 */
export function LabelledSlider({
  value,
  minValue,
  maxValue,
  step = 1,
  label,
  labelWidth = 1 / 6,
  onChange,
  ...aria
}: LabelledSliderProps) {
  const [{ locale }] = useSession();
  const numberFormatter = useMemo(() => numberFormat(locale, {}), [locale]);
  const [thumbValue, setThumbValue] = useState(value);
  // The last value the slider knows, from its owner or from its thumb.
  const known = useRef(value);

  useEffect(() => {
    if (value === known.current) return;
    known.current = value;
    setThumbValue(value);
  }, [value]);

  const sliderProps = {
    label,
    'aria-label': aria['aria-label'],
    'aria-labelledby': aria['aria-labelledby'],
    minValue,
    maxValue,
    step,
  };
  const state = useSliderState({
    ...sliderProps,
    numberFormatter,
    value: [thumbValue],
    onChange: (values: number | number[]) => {
      const next = Array.isArray(values) ? values[0] : values;
      if (next === undefined) return;
      setThumbValue(next);
      if (next === known.current) return;
      known.current = next;
      onChange?.(next);
    },
  });
  const trackRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const { groupProps, trackProps, labelProps, outputProps } = useSlider(sliderProps, state, trackRef);
  const { thumbProps, inputProps } = useSliderThumb({ index: 0, trackRef, inputRef }, state);
  const { focusProps, isFocusVisible } = useFocusRing();
  const position = `${state.getThumbPercent(0) * 100}%`;

  return (
    <Row {...groupProps}>
      {label !== undefined && (
        <Label {...labelProps} width={labelWidth}>
          {label}
        </Label>
      )}
      <Track>
        <TrackHit {...trackProps} ref={trackRef}>
          <Bar style={{ left: 0, width: position, backgroundColor: colors.black }} />
          <Bar style={{ left: position, right: 0, backgroundColor: colors.gray3 }} />
        </TrackHit>
        <ThumbValue {...outputProps} style={{ left: position }}>
          {state.getThumbValueLabel(0)}
        </ThumbValue>
        <Thumb {...thumbProps} focused={isFocusVisible} style={{ left: position }}>
          <VisuallyHidden>
            <input ref={inputRef} {...mergeProps(inputProps, focusProps)} />
          </VisuallyHidden>
        </Thumb>
        <EndValue
          type="button"
          end="min"
          tabIndex={-1}
          aria-hidden
          onClick={() => state.setThumbValue(0, state.getThumbMinValue(0))}
        >
          {numberFormatter.format(minValue)}
        </EndValue>
        <EndValue
          type="button"
          end="max"
          tabIndex={-1}
          aria-hidden
          onClick={() => state.setThumbValue(0, state.getThumbMaxValue(0))}
        >
          {numberFormatter.format(maxValue)}
        </EndValue>
      </Track>
    </Row>
  );
}
