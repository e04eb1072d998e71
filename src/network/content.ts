/** What the service says about itself: the about page's texts, its links and its contacts. */
import * as v from 'valibot';

import { urlEndPoints } from './endpoints';
import { callService, type Outcome } from './outcome';
import { listOf, numberOrText, readWith, recordOf, text, type Reader } from './read';
import { isRecord } from '../domain/records';

/** The `about_us` record of "about-us"; every member may be missing. */
export interface AboutUsContent {
  about_us_title_en?: string;
  about_us_title_ar?: string;
  content_en?: string;
  content_ar?: string;
  /** Address of the Instagram page. */
  instagram?: string;
  /** Address of the web site. */
  website?: string;
  /** The contact numbers, in the order shown, as the service writes them. */
  phone?: string[];
  email?: string;
}

// A number may come as a JSON number; it is shown and dialled as its text.
const phoneNumber: Reader<string> = v.pipe(numberOrText, v.transform(String));

const aboutUs = recordOf<AboutUsContent>()({
  about_us_title_en: text,
  about_us_title_ar: text,
  content_en: text,
  content_ar: text,
  instagram: text,
  website: text,
  phone: listOf(phoneNumber),
  email: text,
});

/** The about-us content; an accepted answer without a readable record gives an empty one. */
export const getAboutUs = (): Promise<Outcome<AboutUsContent>> =>
  callService(urlEndPoints.aboutUs, (response) =>
    isRecord(response.result) ? (readWith(aboutUs, response.result.about_us) ?? {}) : {},
  );
