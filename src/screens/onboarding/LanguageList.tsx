import { languages, nativeLanguageNames } from '../../common/languages';
import { LanguageRadioItem } from './LanguageRadioItem';

export interface LanguageListProps {
  chosen: string;
  onChoose: (code: string) => void;
  fontFamilyBold: string;
}

/** The seven languages, each under its own name, the chosen one marked: the sheet's and the settings' list. */
export function LanguageList({ chosen, onChoose, fontFamilyBold }: LanguageListProps) {
  return (
    <>
      {languages.map((code) => (
        <LanguageRadioItem
          key={code}
          lang={code}
          name={nativeLanguageNames[code]}
          selectedLang={chosen}
          setSelectedLang={onChoose}
          fontFamilyBold={fontFamilyBold}
        />
      ))}
    </>
  );
}
