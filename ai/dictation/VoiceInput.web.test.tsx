import { render, screen } from '@testing-library/react-native';
import { memoryRecorder } from './memoryRecorder';
import { VoiceInput } from './VoiceInput.web';

// The browser build's button, run here on the test platform by its file name: it arrives with its chunk.
describe('VoiceInput in the browser build', () => {
  beforeEach(() => memoryRecorder.reset());

  it('draws nothing until its chunk arrives, then the button with its props', async () => {
    render(<VoiceInput onText={jest.fn()} label="Dictate" labelRecording="Recording" labelWorking="Transcribing" />);
    expect(screen.queryByTestId('voice-input')).toBeNull();
    const button = await screen.findByTestId('voice-input');
    expect(button.props.accessibilityLabel).toBe('Dictate');
  });
});
