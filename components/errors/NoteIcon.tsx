import { colors } from '@ov/ui';

/** The editorial note glyph of the hopeless page, 48 by 64 px; decorative. */
export function NoteIcon() {
  return (
    <svg width="48" height="64" viewBox="0 0 48 64" aria-hidden="true" focusable="false">
      <path d="M2 2h32l12 12v48H2z" fill={colors.white} stroke={colors.black} strokeWidth="2" strokeLinejoin="round" />
      <path d="M34 2v12h12" fill="none" stroke={colors.black} strokeWidth="2" strokeLinejoin="round" />
      <path d="M10 26h28M10 34h28M10 42h28M10 50h18" stroke={colors.gray5} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
