/*
 * Maps a profile type to the component that renders its part of page 2 or page 3. Both tables use
 * the same five keys, so a new type needs an entry in each. A page passes its table and the form's
 * type to sectionFor: 'BAND' with the page 3 table gives BandAndArtistOptionsPage3.
 */
import type { ComponentType } from 'react';
import { BandAndArtistForm } from './page2/BandAndArtistForm';
import { IndividualMusicianForm } from './page2/IndividualMusicianForm';
import { MusicListenerComponent } from './page2/MusicListenerComponent';
import { MusicServiceProviderComponent } from './page2/MusicServiceProviderComponent';
import { TeacherComponent } from './page2/TeacherComponent';
import { BandAndArtistOptionsPage3 } from './page3/BandAndArtistOptionsPage3';
import { IndividualMusicianOptionsPage3 } from './page3/IndividualMusicianOptionsPage3';
import { MusicListenerOptionsPage3 } from './page3/MusicListenerOptionsPage3';
import { MusicServiceProviderOptionsPage3 } from './page3/MusicServiceProviderOptionsPage3';
import { TeachersOptionsPage3 } from './page3/TeachersOptionsPage3';

/**
 * The string key makes a direct lookup look defined to the compiler even for an unknown type,
 * which sectionFor's return type corrects.
 */
type Sections = Readonly<Record<string, ComponentType>>;

/** The section of page 2 for each profile type. */
export const PAGE2_SECTIONS: Sections = {
  AUDIOPHILE: MusicListenerComponent,
  TEACHER: TeacherComponent,
  BAND: BandAndArtistForm,
  MUSICIAN: IndividualMusicianForm,
  SERVICE_PROVIDER: MusicServiceProviderComponent,
};

/** The section of page 3 for each profile type. */
export const PAGE3_SECTIONS: Sections = {
  AUDIOPHILE: MusicListenerOptionsPage3,
  TEACHER: TeachersOptionsPage3,
  BAND: BandAndArtistOptionsPage3,
  MUSICIAN: IndividualMusicianOptionsPage3,
  SERVICE_PROVIDER: MusicServiceProviderOptionsPage3,
};

/** The section for the form data's profile type; none for anything else. */
export function sectionFor(sections: Sections, profileType: unknown): ComponentType | undefined {
  // The own-property test keeps out names inherited from Object.prototype, so 'toString' gives
  // undefined instead of a function.
  return typeof profileType === 'string' && Object.prototype.hasOwnProperty.call(sections, profileType)
    ? sections[profileType]
    : undefined;
}
