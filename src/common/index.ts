// What every screen imports from the common module.
export { stringE as string } from '../i18n';
export * from './campaign';
export * from './Colors';
export * from './Config';
export * from './CountryTable';
export * from './files';
export * from './Fonts';
export * from './http';
export * from './languages';
export * from './options';
export { type ChatSocket, forgetSocket, getSocket } from './socket';
export { Spinner, type SpinnerProps, spinnerLook } from './Spinner';
export * from './Styles';
export * from './utils';
