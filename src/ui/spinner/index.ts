export { LateSpinner, spinnerDelay, type LateSpinnerProps } from './LateSpinner.tsx';
