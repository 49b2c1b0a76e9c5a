/*
 * Shows the country-code picker behind a button and keeps its outcome in local state. A pick
 * stores the entry and closes the picker, Apply only counts and closes, and cancel just closes;
 * the caption prints the stored code and the count.
 */
import { useState } from 'react';

import { CustomButton } from '../../components';
import { CountryCodePicker } from '../../components/CountryCodePicker';
import { countryCodeName } from '../../components/countryCodes';
import { tickSvg } from '../../components/images/pictures';
import { currentLocale, stringE } from '../../i18n';
import { GallerySection, GalleryState } from './GallerySection';

/**
 * The SVG text is percent-encoded because characters such as # and % have a meaning of their own
 * in a URI and would cut or garble the image.
 */
const checkMark = { uri: `data:image/svg+xml,${encodeURIComponent(tickSvg)}` };

export function CountryCodePickerPart() {
  const [open, setOpen] = useState(false);
  // Two forms of one pick: the code is for the caption, the name for selectedItems, which marks
  // entries by name.
  const [picked, setPicked] = useState<{ code: string; name: string } | null>(null);
  const [applied, setApplied] = useState(0);
  const lang = currentLocale();
  return (
    <GallerySection title="CountryCodePicker">
      <GalleryState caption={`picked: ${picked?.code ?? 'none'}, applied: ${applied}`}>
        <CustomButton
          text="Open the country-code picker"
          onPress={() => setOpen(true)}
          testID="gallery-open-country-codes"
        />
      </GalleryState>
      <CountryCodePicker
        show={open}
        lang={lang}
        pickerButtonOnPress={(entry) => {
          // The name is resolved in the same lang the picker is given.
          setPicked({ code: entry.dial_code, name: countryCodeName(entry, lang) });
          setOpen(false);
        }}
        inputPlaceholder={stringE('searchYourCountry')}
        searchMessage={stringE('noCountry')}
        cancelText={stringE('cancel')}
        onCancel={() => setOpen(false)}
        applyText="Apply"
        onApply={() => {
          setApplied((n) => n + 1);
          setOpen(false);
        }}
        showSelected
        selectedItems={picked ? [picked.name] : []}
        selectedImage={checkMark}
      />
    </GallerySection>
  );
}
