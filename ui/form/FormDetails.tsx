import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface FormDetails {
  isLoading: boolean;
}

const FormDetailsContext = createContext<FormDetails>({ isLoading: false });

export function FormDetailsProvider({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  const value = useMemo(() => ({ isLoading }), [isLoading]);
  return <FormDetailsContext.Provider value={value}>{children}</FormDetailsContext.Provider>;
}

/** The form details of the nearest provider; outside any, `isLoading` is false. */
export function useFormDetails(): FormDetails {
  return useContext(FormDetailsContext);
}
