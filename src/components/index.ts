// The kit's one entry: the screens reach every widget through these names alone.
export { BlurView } from './BlurView';
export { CountriesList } from './CountriesList';
export { CountrySelectInput } from './CountrySelectInput';
export { CustomButton } from './CustomButton';
export { CustomInput } from './CustomInput';
export { CustomText } from './CustomText';
export { Header } from './Header';
export { NavBar } from './NavBar';
export { PasswordInput } from './PasswordInput';
export { PhoneInput } from './PhoneInput';
export { PhoneVerificationSwitch } from './PhoneVerificationSwitch';
export { SelectInput } from './SelectInput';
export { Separator } from './Separator';
export { SocialButton } from './SocialButton';
export { VerificationCodeInput } from './VerificationCodeInput';
