// The form kit (react-hook-form with zod schemas) has a door of its own: only the screens that hold a form
// import it, so the browser build fetches it with the first of them, never with the first screen.
export { useFinalForm, INVALID_FIELDS_TEXT } from './useFinalForm';
export type { UseFinalForReturn, UseFinalFormOptions } from './useFinalForm';
export {
  FinalFormProvider,
  FinalForm,
  FinalFormFields,
  FinalFormButtons,
  InputField,
  TextareaField,
  SubmitButton,
} from './FormPieces';
export { FormDetailsProvider, useFormDetails } from './FormDetails';
