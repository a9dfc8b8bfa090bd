import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../helpers/Common';
import { bodyMessage, unlessDone } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { isRecord } from '../../../helpers/looseValues';
import { useServerAction } from '../../../hooks/useServerAction';
import type { AppNavigation } from '../../../navigation/types';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { organizationProfileAPI } from '../../../services/api/profile';
import { readStoredOrganization, sessionStore } from '../../../services/session';
import type { OrganizationProfileRecord } from '../../../types/organization';
import { organizationPasswordProblems, type OrganizationPasswordErrors } from './passwordChange';
import {
  buildingOf,
  EDIT_NOT_ENABLED,
  emptyTexts,
  organizationPasswordFailure,
  organizationSaveFailure,
  organizationSaveFields,
  textsOf,
  type OrganizationBuilding,
  type OrganizationText,
} from './organizationProfileForm';
import { absoluteImage, pickedPhotoProblem, pictureExtension } from './profilePhoto';
import { useProfileRelogin } from './useProfileRelogin';

const log = createLogger('[OrganizationProfile]');

const NO_PASSWORD_ERRORS: OrganizationPasswordErrors = { current: '', next: '', confirm: '' };
const NO_BUILDING: OrganizationBuilding = { work_number: '', work_unit: '', work_floor: '' };

/** The image: an address of the server's, or a picture picked on this visit. */
type ShownImage = { uri: string; picked: PickedImage | null };

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '';

/**
 * The organization profile: the record and its pending change request, the edit request, the
 * password change and the lock they share. Every request reads the sign-in the screens show.
 */
export function useOrganizationProfile(navigation: Pick<AppNavigation, 'navigate'>) {
  const { t } = useTranslation();
  const checkRelogin = useProfileRelogin('organization');

  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<OrganizationProfileRecord | null>(null);
  const [pending, setPending] = useState<OrganizationProfileRecord | null>(null);
  const [texts, setTexts] = useState(emptyTexts);
  const [nationalCode, setNationalCode] = useState('');
  const [managerMobile, setManagerMobile] = useState('');
  const [building, setBuilding] = useState<OrganizationBuilding>(NO_BUILDING);
  const [image, setImage] = useState<ShownImage | null>(null);
  const [editing, setEditing] = useState(false);
  const [passwords, setPasswords] = useState({ current: '', next: '', confirm: '' });
  const [passwordErrors, setPasswordErrors] = useState(NO_PASSWORD_ERRORS);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ texts, building, image, passwords, record, pending, editing });
  useEffect(() => {
    latest.current = { texts, building, image, passwords, record, pending, editing };
  });
  const loads = useRef(0);

  // The load, the save and the password change ask the session for the same sign-in, the
  // one their requests carry: a sign-in that can load can also save.
  const signedIn = useCallback(() => Boolean(sessionStore().auth().token), []);

  const loadOrganizationProfile = useCallback(async () => {
    const run = ++loads.current;
    setLoading(true);
    try {
      if (!signedIn()) {
        showAlert(t('Error'), t('Please log in first.'));
        navigation.navigate('Login');
        return;
      }
      const answer = await organizationProfileAPI.load();
      if (run !== loads.current || !mounted.current || answer?.status !== 'success') return;
      if (await checkRelogin(answer)) return;
      const data = isRecord(answer.data) ? answer.data : {};
      setRecord(data);
      setPending(isRecord(data.edited_organization) ? data.edited_organization : null);
      setTexts(textsOf(data));
      setNationalCode(nonEmptyText(data.manager_national_code));
      const mobile =
        nonEmptyText(data.manager_mobile) ||
        nonEmptyText((await readStoredOrganization())?.manager_mobile);
      if (mobile) setManagerMobile(mobile);
      setBuilding(buildingOf(data));
      if (typeof data.profile_image === 'string' && data.profile_image !== '') {
        setImage({ uri: absoluteImage(data.profile_image), picked: null });
      }
    } catch (error) {
      // The screen stays as it was; the user may open it again.
      log.warn('profile load failed:', summarizeFailure(error));
    } finally {
      if (run === loads.current && mounted.current) setLoading(false);
    }
  }, [checkRelogin, navigation, signedIn, t]);

  /** Fills the edited texts, and the image when it has one, from a record or a request. */
  const fillFrom = useCallback((source: OrganizationProfileRecord) => {
    setTexts(textsOf(source));
    if (typeof source.profile_image === 'string' && source.profile_image !== '') {
      setImage({ uri: absoluteImage(source.profile_image), picked: null });
    }
  }, []);

  const toggleEdit = useCallback(() => {
    const { editing: on, pending: request, record: loaded } = latest.current;
    if (on) {
      if (loaded) fillFrom(loaded);
      setEditing(false);
      return;
    }
    // A pending request is taken up where it was left.
    if (request) fillFrom(request);
    setEditing(true);
  }, [fillFrom]);

  const setText = useCallback((field: OrganizationText, value: string) => {
    setTexts((current) => ({ ...current, [field]: value }));
  }, []);
  const setBuildingField = useCallback((field: string, digits: string) => {
    setBuilding((current) => ({ ...current, [field]: digits }));
  }, []);
  const setPassword = useCallback((field: 'current' | 'next' | 'confirm', value: string) => {
    setPasswords((current) => ({ ...current, [field]: value }));
  }, []);

  const pickImage = useCallback(async () => {
    try {
      if (!(await imagePicker.requestLibraryAccess())) {
        showAlert(t('Error'), t('Gallery access is required.'));
        return;
      }
      const picked = await imagePicker.pickSquareImage({ quality: 0.8 });
      if (!picked || !mounted.current) return;
      const problem = pickedPhotoProblem(picked, t);
      if (problem) {
        showAlert(t('Error'), problem);
        return;
      }
      setImage({ uri: picked.uri, picked });
    } catch (error) {
      log.error('image pick failed:', error);
      showAlert(t('Error'), t('Error selecting image'));
    }
  }, [t]);

  const leaveEditAndReload = useCallback(() => {
    setEditing(false);
    void loadOrganizationProfile();
  }, [loadOrganizationProfile]);

  // The edit request and the password change share one lock: neither starts while the
  // other is out. The image's file part is read inside the save's own flight.
  const save = useServerAction(async () => {
    const { texts: typed, building: numbers, image: shown } = latest.current;
    const fields = organizationSaveFields(typed, numbers);
    if (!shown?.picked) return organizationProfileAPI.update(Object.fromEntries(fields));
    const ext = pictureExtension(shown.picked);
    const form = new FormData();
    const file = await imagePicker.toFilePart(shown.picked, `profile.${ext}`, `image/${ext}`);
    form.append('profile_image', file as Blob);
    for (const [name, value] of fields) form.append(name, value);
    return organizationProfileAPI.update(form);
  });
  const passwordChange = useServerAction(
    async (body: { currentPassword: string; newPassword: string }) =>
      unlessDone(await organizationProfileAPI.changePassword(body)),
  );
  const { run: runSave, running: saveOut } = save;
  const { run: runPasswordChange, running: passwordOut } = passwordChange;
  const locked = useCallback(() => saveOut() || passwordOut(), [passwordOut, saveOut]);
  const busy = save.busy || passwordChange.busy;

  const handleUpdateProfile = useCallback(async () => {
    if (locked()) return;
    setPasswordErrors(NO_PASSWORD_ERRORS);
    if (!signedIn()) {
      showAlert(t('Error'), t('Please log in first.'));
      return;
    }
    const outcome = await runSave();
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // Edit mode and everything typed stay for another try.
      log.error('profile save failed:', summarizeFailure(outcome.failure));
      const shown = organizationSaveFailure(outcome.failure);
      if (shown.kind === 'not-enabled') {
        showAlert(t('⚠️ Update is not enabled yet'), t(EDIT_NOT_ENABLED), [
          { text: t('Got it'), onPress: () => mounted.current && leaveEditAndReload() },
        ]);
      } else {
        showAlert(t(shown.title), shown.translate ? t(shown.message) : shown.message);
      }
      return;
    }
    const answer = outcome.value;
    if (await checkRelogin(answer)) return;
    const saved = isRecord(answer.data) ? answer.data.profile_image : undefined;
    if (typeof saved === 'string' && saved !== '' && mounted.current) {
      setImage({ uri: absoluteImage(saved), picked: null });
    }
    showAlert(t('Success'), t('Profile updated successfully.'));
    if (mounted.current) leaveEditAndReload();
  }, [checkRelogin, leaveEditAndReload, locked, runSave, signedIn, t]);

  const handleChangePassword = useCallback(async () => {
    const { current, next, confirm } = latest.current.passwords;
    const problems = organizationPasswordProblems(current, next, confirm);
    setPasswordErrors(problems);
    if (problems.current || problems.next || problems.confirm) return;
    if (locked()) return;
    if (!signedIn()) {
      showAlert(t('Error'), t('Please log in first.'));
      return;
    }
    const outcome = await runPasswordChange({ currentPassword: current, newPassword: next });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // The three inputs keep what was typed.
      log.error('password change failed:', summarizeFailure(outcome.failure));
      const shown = organizationPasswordFailure(outcome.failure);
      showAlert(t('Error'), shown.translate ? t(shown.message) : shown.message);
      return;
    }
    const message = bodyMessage(outcome.value) ?? '';
    showAlert(t('Success'), message || t('Password changed successfully.'));
    if (mounted.current) {
      setPasswords({ current: '', next: '', confirm: '' });
      setPasswordErrors(NO_PASSWORD_ERRORS);
    }
  }, [locked, runPasswordChange, signedIn, t]);

  // Loaded once when the screen opens; later loads follow a save or the 405 notice.
  const loadRef = useRef(loadOrganizationProfile);
  useEffect(() => {
    loadRef.current = loadOrganizationProfile;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);

  return {
    loading,
    pending,
    texts,
    setText,
    nationalCode,
    managerMobile,
    building,
    setBuildingField,
    image,
    pickImage,
    editing,
    toggleEdit,
    busy,
    handleUpdateProfile,
    passwords,
    setPassword,
    passwordErrors,
    handleChangePassword,
  };
}
