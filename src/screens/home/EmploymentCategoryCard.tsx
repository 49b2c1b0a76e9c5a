/*
 * Pairs a category card with its options sheet. The open state lives here: a tap on the card flips
 * it, and the sheet sets it back to false through the same setter when it closes.
 */
import { useState } from 'react';

import type { Navigation as NavigationApi } from '../../platform/navigation';
import type { CategoryRecord } from '../../state/types';
import { CategoryCardFrame, categoryPicture } from './CategoryCardFrame';
import { CategoryOptionsSheet } from './CategoryOptionsSheet';
import { localised } from './homeScreenRules';

export interface EmploymentCategoryCardProps {
  data: CategoryRecord;
  Navigation: typeof NavigationApi;
  lang: string;
  fontFamilyBold: string;
  /** The home screen's: the ad list goes onto its stack. */
  componentId: string;
}

/** An employment category: a tap opens the sheet that asks for the kind of ads. */
export function EmploymentCategoryCard({
  data,
  Navigation,
  lang,
  fontFamilyBold,
  componentId,
}: EmploymentCategoryCardProps) {
  const [showModal, setShowModal] = useState(false);
  // Resolved once for the interface language, so the card and the sheet's title show the same
  // text.
  const name = localised(data.name, lang);
  // Three name lines at the Tamil and Sinhala line height of 14 take 42 of the 44 the card leaves
  // for its name.
  return (
    <>
      <CategoryCardFrame
        lang={lang}
        name={name}
        picture={categoryPicture(data)}
        nameLines={3}
        onPress={() => setShowModal((shown) => !shown)}
        testID={`employment-card-${data._id}`}
      />
      <CategoryOptionsSheet
        showModal={showModal}
        setShowModal={setShowModal}
        Navigation={Navigation}
        lang={lang}
        fontFamilyBold={fontFamilyBold}
        categoryName={name}
        data={data}
        category={data._id}
        showWanted={data._id}
        componentId={componentId}
      />
    </>
  );
}
