// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms, less the Arabic digits and number
// signs: those take the direction of what surrounds them, as the Latin digits do.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The writing direction of a field's text in a right-to-left layout. Without a right-to-left letter the
 * text is one left-to-right run: the browser would otherwise take the page's direction for a text of
 * digits and signs alone and draw a typed "+96" as "96+". An empty field keeps the layout's direction.
 */
export function entryDirection(text: string): 'rtl' | 'ltr' {
  return text === '' || RIGHT_TO_LEFT_LETTER.test(text) ? 'rtl' : 'ltr';
}
