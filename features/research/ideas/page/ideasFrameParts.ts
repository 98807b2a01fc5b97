import type { PageFrameParts } from '../../../../components/page/PageFrameParts';
import { PageTopBar } from '../../../../domain/cif';

/** The ideas pages' title bar is the signed-in area's top bar (in the phone app, the shell's title). */
export const ideasFrameParts: PageFrameParts = { TitleBar: PageTopBar };
