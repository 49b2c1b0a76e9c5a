/*
 * Draws one service category as a card and mounts two sheets beside it, each with its own open
 * flag in this component. The card's tap changes only the first flag; the sheets get the setters
 * and close themselves. The category's id travels to both sheets with the shared navigation props.
 */
import { useState } from 'react';

import { resizerUrl } from '../../common';
import { verticalScale } from '../../common/scaling';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import type { CategoryRecord, CountryRecord } from '../../state/types';
import { CategoryCardFrame } from './CategoryCardFrame';
import { FeaturedCountrySheet } from './FeaturedCountrySheet';
import { featuredCountries } from './homeScreenRules';
import { ServicesOfficesSheet } from './ServicesOfficesSheet';

export interface ServiceCategoryCardProps {
  data: CategoryRecord;
  /** The category's name in the UI language. */
  name: string;
  /**
   * Not read here, only passed on to both sheets.
   */
  userType: number;
  countriesList: CountryRecord[];
  Navigation: typeof NavigationApi;
  lang: string;
  fontFamilyBold: string;
  componentId: string;
}

/** A service category: a tap opens the sheet of the featured countries of work. */
export function ServiceCategoryCard({
  data,
  name,
  userType,
  countriesList,
  Navigation,
  lang,
  fontFamilyBold,
  componentId,
}: ServiceCategoryCardProps) {
  // Held per card, so opening one category's sheet leaves the other cards' sheets closed.
  const [showModal, setShowModal] = useState(false);
  // Nothing raises this one: the offices sheet stays drawn but closed.
  const [showOffices, setShowOffices] = useState(false);
  // What both sheets need alike; the flag, its setter and the category are given to each
  // separately.
  const sheetProps = { Navigation, lang, fontFamilyBold, userType, componentId };
  // The country list is filtered through featuredCountries again on each draw, so the sheet
  // follows a change of countriesList.
  return (
    <>
      <CategoryCardFrame
        lang={lang}
        name={name}
        picture={resizerUrl(data.icon, verticalScale(80), verticalScale(80))}
        nameLines={2}
        onPress={() => setShowModal((shown) => !shown)}
        testID={`service-card-${data._id}`}
      />
      <FeaturedCountrySheet
        {...sheetProps}
        showModal={showModal}
        setShowModal={setShowModal}
        countriesList={featuredCountries(countriesList)}
        category={data._id}
        country={data._id}
      />
      <ServicesOfficesSheet
        {...sheetProps}
        showModal={showOffices}
        setShowModal={setShowOffices}
        category={data._id}
      />
    </>
  );
}
