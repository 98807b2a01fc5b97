import { defineService } from './defineService';
import { researchAnswers } from './researchAnswers';

/** The research service's publications, PDFs and rating changes (`researchAnswers.ts`), on the paths their keys name. */
export const researchService = defineService('researchService', [], researchAnswers);
