/*
 * Shows the text inputs in their different states, some driven by a react-hook-form control and
 * others by local value and setter pairs. Each editable example has its own state, so typing in
 * one leaves the rest alone. Captions print the code and channel as they change, which makes the
 * effect of a setter visible. Examples of a fixed look, such as the verified one, get a constant
 * value and no setter.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  CustomInput,
  CustomText,
  PasswordInput,
  PhoneVerificationSwitch,
  VerificationCodeInput,
} from '../../components';
import { GallerySection, GalleryState } from './GallerySection';

/**
 * The code is an array in the form, while the code state further down is one string.
 */
type GalleryForm = { email: string; code: string[] };

export function InputsPart() {
  // Four empty strings, one for each digit of the 4-digit code that the error text asks for.
  const { control } = useForm<GalleryForm>({ defaultValues: { email: '', code: ['', '', '', ''] } });
  const [text, setText] = useState('');
  // This text is exactly 12 characters long, so the counter has a known figure to check against
  // the maxLength of 1000.
  const [about, setAbout] = useState('Twelve chars');
  const [password, setPassword] = useState('');
  // Drives the error as well as the caption: an empty code and one of 4 characters show no error,
  // anything between, such as "12", shows the message. This keeps an untouched field from starting
  // out in error.
  const [code, setCode] = useState('');
  // Undefined stands for no choice made here, and the caption prints it as (default) until the
  // switch calls the setter.
  const [channel, setChannel] = useState<string | undefined>(undefined);

  return (
    <>
      <GallerySection title="CustomInput">
        <GalleryState caption="label and placeholder">
          <CustomInput label="Full name" placeholder="Enter your name" value={text} setValue={setText} />
        </GalleryState>
        <GalleryState caption="bound, in error, empty">
          <CustomInput<GalleryForm>
            control={control}
            name="email"
            label="Email"
            placeholder="name@example.com"
            error={{ type: 'required' }}
            errorMessage="Please enter your email"
          />
        </GalleryState>
        <GalleryState caption="longText with counter">
          <CustomInput
            label="Description"
            longText
            showCounter
            maxLength={1000}
            value={about}
            setValue={setAbout}
          />
        </GalleryState>
        <GalleryState caption="verified">
          <CustomInput label="Email" value="someone@example.com" verified />
        </GalleryState>
        <GalleryState caption="forceLTR with adornments">
          <CustomInput
            label="Number"
            value="12345"
            forceLTR
            leftAdornment={<CustomText style={{ marginEnd: 6 }}>+965</CustomText>}
            rightAdornment={<CustomText style={{ marginStart: 6 }}>#</CustomText>}
            keyboardType="number-pad"
          />
        </GalleryState>
      </GallerySection>

      <GallerySection title="PasswordInput">
        <GalleryState caption="type to see the toggle">
          <PasswordInput label="Password" placeholder="Password" value={password} setValue={setPassword} />
        </GalleryState>
        <GalleryState caption="showIconPersistent">
          <PasswordInput label="Password" placeholder="Password" showIconPersistent />
        </GalleryState>
      </GallerySection>

      <GallerySection title="VerificationCodeInput">
        <GalleryState caption={`code so far: "${code}"`}>
          <VerificationCodeInput<GalleryForm>
            name="code"
            control={control}
            setValue={setCode}
            autoFocus={false}
            error={code.length === 4 || code === '' ? undefined : 'Please enter the 4-digit code'}
          />
        </GalleryState>
      </GallerySection>

      <GallerySection title="PhoneVerificationSwitch">
        <GalleryState caption={`value: ${channel ?? '(default)'}`}>
          <PhoneVerificationSwitch value={channel} setValue={setChannel} />
        </GalleryState>
      </GallerySection>
    </>
  );
}
