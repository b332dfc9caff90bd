import { act } from '@testing-library/react-native';

// Lets the next animation frame run: the test preset's frames are zero timeouts.
export async function nextFrame() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
