import { speech } from './speech.web';

it('refuses to speak, instead of pretending, where the browser has no speech synthesis', async () => {
  expect('speechSynthesis' in globalThis).toBe(false);
  await expect(speech.speak('hi', { language: 'en-US', pitch: 1, rate: 0.45 })).rejects.toThrow('no speech synthesis');
  await expect(speech.stop()).resolves.toBeUndefined();
});
