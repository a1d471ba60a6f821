/*
 * Checks that the root hosts can be mounted together and that useSheet depends on its provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PortalHost, SheetProvider, ToastRoot, useSheet } from '@/ui';

describe('root hosts', () => {
  it('mount together around the app content', () => {
    render(
      <SheetProvider>
        <Text>stack</Text>
        <ToastRoot />
        <PortalHost />
      </SheetProvider>,
    );
    expect(screen.getByText('stack')).toBeTruthy();
  });

  // Rendered without a wrapper, the hook reads the context's null default and throws.
  it('useSheet outside the provider names its requirement', () => {
    expect(() => renderHook(() => useSheet())).toThrow('useSheet must be used within a <SheetProvider />');
  });

  // The provider serves as the wrapper, so the hook sees the real registry, whose single key is
  // the value of AppSheet.INFO.
  it('gives the info handle inside the provider', () => {
    const { result } = renderHook(() => useSheet(), { wrapper: SheetProvider });
    expect(Object.keys(result.current)).toEqual(['info']);
  });
});
