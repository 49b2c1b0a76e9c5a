/*
 * Shows the country list and the select inputs with the options that change how a choice is made:
 * confirming, searching, resetting and preselecting. Each example writes to its own state, and the
 * caption prints that state, so what a tap, a confirmation or a reset hands back can be read above
 * the control. The country list is opened and closed from here.
 */
import { useState } from 'react';

import { CountriesList, CountrySelectInput, CustomButton, SelectInput } from '../../components';
import { GallerySection, GalleryState } from './GallerySection';

/**
 * Options with a name to show and a separate value, in contrast to the plain strings of cities;
 * SelectInput is given both forms.
 */
const goals = [
  { name: 'Find a worker', value: 'worker' },
  { name: 'Find a job', value: 'job' },
];

const cities = ['Kuwait City', 'Hawalli', 'Salmiya', 'Jahra', 'Fahaheel', 'Mangaf', 'Farwaniya'];

export function SelectPart() {
  const [listOpen, setListOpen] = useState(false);
  // An index, so 0 is a valid pick. The caption uses ?? for that reason: || would print the first
  // country as none.
  const [picked, setPicked] = useState<number | null>(null);
  const [city, setCity] = useState<unknown>(null);
  // While this is null the goal input is given an error, so it starts out in error and loses it
  // with the first choice.
  const [goal, setGoal] = useState<unknown>(null);
  // Starts on an entry of cities, so the reset has something to clear from the beginning.
  const [area, setArea] = useState<unknown>('Salmiya');
  // Stays separate from the preselected name: the caption reads null until the input calls the
  // setter, even if a country is already displayed.
  const [nationality, setNationality] = useState<unknown>(null);

  return (
    <>
      <GallerySection title="CountriesList">
        <GalleryState caption={`picked index: ${picked ?? 'none'}`}>
          <CustomButton
            text="Open the country list"
            onPress={() => setListOpen(true)}
            testID="gallery-open-countries"
          />
        </GalleryState>
        <CountriesList
          title="Country"
          showModal={listOpen}
          showCountryPhoneCode
          onDismiss={() => setListOpen(false)}
          onCountrySelect={(index) => () => {
            // The handler has two steps: the outer call only binds the index, and the returned
            // function acts. Setting state in the outer call would count as a pick as soon as a
            // row asked for its handler.
            setPicked(index);
            setListOpen(false);
          }}
        />
      </GallerySection>

      <GallerySection title="SelectInput">
        <GalleryState caption={`one tap sets: ${String(city)}`}>
          <SelectInput label="City" title="City" options={cities} value={city} setValue={setCity} />
        </GalleryState>
        <GalleryState caption={`goal (confirmRequired, confirm button): ${String(goal)}`}>
          <SelectInput
            label="Goal"
            title="Your goal"
            options={goals}
            value={goal}
            setValue={setGoal}
            confirmRequired
            showConfirmButton
            error={goal === null ? 'required' : undefined}
            errorMessage="Please choose your goal"
          />
        </GalleryState>
        <GalleryState caption={`search and reset: ${String(area)}`}>
          <SelectInput
            title="Area"
            options={cities}
            value={area}
            setValue={setArea}
            hasSearch
            hasReset
            testID="gallery-select-area"
          />
        </GalleryState>
      </GallerySection>

      <GallerySection title="CountrySelectInput">
        <GalleryState caption={`preselected from an Arabic name, reset: ${String(nationality)}`}>
          <CountrySelectInput
            label="Nationality"
            selectedCountryName="الكويت"
            setValue={setNationality}
            hasReset
          />
        </GalleryState>
        <GalleryState caption="nothing chosen">
          <CountrySelectInput showCountryPhoneCode />
        </GalleryState>
      </GallerySection>
    </>
  );
}
