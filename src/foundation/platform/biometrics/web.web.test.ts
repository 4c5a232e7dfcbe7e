import { biometrics } from './index.web';

describe('the owner check in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for a confirmation with the prompt and passes only when it is accepted', async () => {
    const confirm = jest
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(true)
      .mockReturnValueOnce(false);
    const options = { promptMessage: 'Touch ID para Solvira', fallbackLabel: 'Ingresa el PIN' };

    await expect(biometrics.hasHardware()).resolves.toBe(true);
    await expect(biometrics.authenticate(options)).resolves.toBe(true);
    await expect(biometrics.authenticate(options)).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledWith('Touch ID para Solvira');
  });
});
