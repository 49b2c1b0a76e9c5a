/*
 * Shows the phone input bound to a form, unbound with a given code, in error, verified, and with a
 * code no country has. The bound example reports three things at once: the digits, the code and
 * the value written to the form, the last two shown in its caption.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { PhoneInput } from '../../components';
import { GallerySection, GalleryState } from './GallerySection';

type PhoneForm = { phone: string };

export function PhonePart() {
  // The form's setValue is renamed because PhoneInput has a setValue of its own, which here
  // receives the digits.
  const { control, setValue: setFormValue } = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  // useWatch re-renders this component when the field changes; without it the caption would keep
  // an old form value.
  const formValue = useWatch({ control, name: 'phone' });
  const [digits, setDigits] = useState('');
  const [code, setCode] = useState('');
  // Separate from digits, so typing in the unbound example does not change the bound one.
  const [other, setOther] = useState('');

  return (
    <GallerySection title="PhoneInput">
      <GalleryState caption={`bound · code: ${code} · form: ${formValue}`}>
        <PhoneInput<PhoneForm>
          label="WhatsApp number"
          placeholder="Phone number"
          control={control}
          name="phone"
          value={digits}
          setValue={setDigits}
          setCode={setCode}
          setFormValue={(value) => setFormValue('phone', value)}
          testID="gallery-phone"
        />
      </GalleryState>
      <GalleryState caption='unbound, code "+966"'>
        <PhoneInput placeholder="Phone number" code="+966" value={other} setValue={setOther} />
      </GalleryState>
      <GalleryState caption="in error">
        <PhoneInput placeholder="Phone number" error="required" errorMessage="Please enter your number" />
      </GalleryState>
      <GalleryState caption="verified">
        <PhoneInput label="Phone" value="55512345" code="965" verified />
      </GalleryState>
      <GalleryState caption='a code of no country: "999"'>
        <PhoneInput placeholder="Phone number" code="999" />
      </GalleryState>
    </GallerySection>
  );
}
