/*
 * Draws a skeleton list as a stack of SVG rows. A row is one rectangle filled with a moving
 * gradient and cut by a clip path into a dot, five bars and a thin line, so a single shimmer runs
 * across all its shapes. `ListPlaceholder` draws a factor for each row, and `PlaceholderRow`
 * scales the bars by it.
 */
import styled from '@emotion/styled';
import { useId } from 'react';

const rowCount = 9;
const label = 'Loading interface...';

const StyledList = styled('div', { target: 'ovui-ListPlaceholder' })`
  width: 100%;
  height: 100%;
  margin: 0 auto;
  svg {
    display: block;
    width: 100%;
    height: auto;
  }
`;

/** Full widths of the five column bars in view-box units, each drawn at a random 70–100 %. */
const columns = [
  { x: 34, width: 200 },
  { x: 633, width: 23 },
  { x: 653, width: 78 },
  { x: 755, width: 117 },
  { x: 938, width: 83 },
];

/** A random factor between 0.7 (inclusive) and 1 (exclusive). */
export function rowFactor(random: () => number = Math.random): number {
  // A `random` of 0.5 gives 0.7 + 0.15 = 0.85. The source is a parameter so that a fixed number
  // can be passed in.
  return 0.7 + random() * 0.3;
}

/**
 * One factor serves all five bars of a row: at 0.85 the bar of 200 is drawn 170 wide and the one
 * of 78 is 66.3 wide. The dot and the line keep their size.
 */
function PlaceholderRow({ factor }: { factor: number }) {
  // `url(#...)` looks ids up in the whole document, so each row needs its own. With shared ids the
  // rows would all be cut by one clip path and lose their differing widths.
  const id = useId();
  const clip = `${id}-clip`;
  const shine = `${id}-shine`;
  return (
    <svg viewBox="0 0 1060 40" role="img" aria-label={label} preserveAspectRatio="none">
      <title>{label}</title>
      <defs>
        <clipPath id={clip}>
          <rect x="0" y="15" width="6" height="6.4" rx="4" ry="4" />
          {columns.map(({ x, width }) => (
            <rect key={x} x={x} y="13" width={width * factor} height="12" rx="6" ry="6" />
          ))}
          <rect x="0" y="39" width="1060" height="0.3" rx="6" ry="6" />
        </clipPath>
        <linearGradient id={shine}>
          <stop offset="0%" stopColor="#d9d9d9">
            <animate
              attributeName="offset"
              values="-2; -2; 1"
              keyTimes="0; 0.25; 1"
              dur="2s"
              repeatCount="indefinite"
            />
          </stop>
          <stop offset="50%" stopColor="#ecebeb">
            <animate
              attributeName="offset"
              values="-1; -1; 2"
              keyTimes="0; 0.25; 1"
              dur="2s"
              repeatCount="indefinite"
            />
          </stop>
          <stop offset="100%" stopColor="#d9d9d9">
            <animate attributeName="offset" values="0; 0; 3" keyTimes="0; 0.25; 1" dur="2s" repeatCount="indefinite" />
          </stop>
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="1060" height="40" clipPath={`url(#${clip})`} fill={`url(#${shine})`} />
    </svg>
  );
}

/** A skeleton of nine list rows shown while a list loads; the bar widths vary on every render. */
export function ListPlaceholder() {
  return (
    <StyledList>
      {Array.from({ length: rowCount }, (_, row) => (
        <PlaceholderRow key={row} factor={rowFactor()} />
      ))}
    </StyledList>
  );
}
