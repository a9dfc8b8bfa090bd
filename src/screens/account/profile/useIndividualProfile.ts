import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { isLocalUri, showToastOrAlert } from '../../../helpers/Common';
import { bodyMessage, unlessDone } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useServerAction } from '../../../hooks/useServerAction';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { userAPI, type UpdateProfileAnswer } from '../../../services/api/profile';
import { useAppDispatch } from '../../../slices/hooks';
import type { RootState } from '../../../slices/store';
import { fetchUser } from '../../../slices/userSlice';
import type { BuildingField } from './AddressBuildingFields';
import {
  emptyProfile,
  fieldChanges,
  formParts,
  profileAfterSave,
  profileFromRecord,
  profileSaveFailure,
  validateProfile,
  type HeldRegion,
  type ProfileErrors,
  type ProfileValues,
  type TextField,
} from './profileForm';
import { photoUpload, pickedPhotoProblem } from './profilePhoto';
import { useProfileRelogin } from './useProfileRelogin';

const log = createLogger('[profile]');

const VERIFICATION_SENT = 'کد تایید به شماره جدید ارسال شد';

/** The individual profile: its values as loaded and typed, the photo, the load and the save. */
export function useIndividualProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const checkRelogin = useProfileRelogin('individual');

  const [values, setValues] = useState<ProfileValues>(emptyProfile);
  const [birthDate, setBirthDateState] = useState('');
  const [datePicked, setDatePicked] = useState(false);
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);
  const [newPhoto, setNewPhoto] = useState<PickedImage | null>(null);
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Read-only as the server keeps it, unless the record has none: a required field nobody
  // could fill would make the form one that can never be sent.
  const [emailEditable, setEmailEditable] = useState(false);

  // What the user has changed on this visit: a late profile answer leaves it as typed.
  const touched = useRef(new Set<string>());
  const latest = useRef({ values, birthDate, datePicked, newPhoto });
  useEffect(() => {
    latest.current = { values, birthDate, datePicked, newPhoto };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = useCallback((field: TextField | BuildingField, text: string) => {
    touched.current.add(field);
    setValues((current) => ({ ...current, [field]: text }));
  }, []);

  const setRegion = useCallback((region: HeldRegion) => {
    touched.current.add('region_id');
    setValues((current) => ({ ...current, region_id: region }));
  }, []);

  const setBirthDate = useCallback((date: string) => {
    touched.current.add('birth_date');
    setBirthDateState(date);
    setDatePicked(true);
  }, []);

  const load = useCallback(async () => {
    try {
      const answer = await userAPI.getProfile();
      const user = answer?.success === true ? answer.data?.user : undefined;
      if (!user || !mounted.current) return;
      setValues((current) => profileFromRecord(user, current, touched.current));
      setEmailEditable(typeof user.email !== 'string' || user.email.trim() === '');
      if (user.birth_date && !touched.current.has('birth_date')) setBirthDateState(user.birth_date);
      if (user.profile_photo_path && !touched.current.has('photo')) {
        setShownPhoto(user.profile_photo_path);
        setNewPhoto(null);
      }
    } catch (error) {
      log.error('profile load failed:', summarizeFailure(error));
      showToastOrAlert(t('Error loading profile information'));
    }
  }, [t]);

  const pickPhoto = useCallback(async () => {
    try {
      if (!(await imagePicker.requestLibraryAccess())) {
        showToastOrAlert(t('Gallery access is required to select a photo'));
        return;
      }
      const picked = await imagePicker.pickSquareImage({ quality: 0.8 });
      if (!picked || !mounted.current) return;
      const problem = pickedPhotoProblem(picked, t);
      if (problem) {
        showToastOrAlert(problem);
        return;
      }
      touched.current.add('photo');
      setShownPhoto(picked.uri);
      setNewPhoto(picked);
      showToastOrAlert(t('Image selected. To save, click Save Profile Information button'));
    } catch (error) {
      log.error('photo pick failed:', error);
      showToastOrAlert(t('Error selecting image'));
    }
  }, [t]);

  // One save at a time, held in a ref; the photo's file part is read inside the flight.
  const sending = useServerAction(
    async (form: ProfileValues, date: string, photo: PickedImage | null, changes: object) => {
      if (!photo) return unlessDone(await userAPI.updateProfile({ ...changes }));
      const upload = photoUpload(photo);
      const body = new FormData();
      body.append('_method', 'PUT');
      const file = await imagePicker.toFilePart(
        { ...photo, uri: upload.address },
        upload.name,
        upload.type,
      );
      body.append('profile_photo_path', file as Blob);
      for (const [name, value] of formParts(form, date)) body.append(name, value);
      return unlessDone(await userAPI.updateProfile(body));
    },
  );
  const { run: runSave, running: saveOut } = sending;

  const save = useCallback(async () => {
    if (saveOut()) return;
    const { values: form, birthDate: date, datePicked: picked, newPhoto: photo } = latest.current;
    const found = validateProfile(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    // The record is reloaded with the sign-in of the moment the save began.
    const token = store.getState().auth.token;
    const reload = () => {
      if (token) void dispatch(fetchUser(token));
    };
    const withPhoto = photo !== null && isLocalUri(photo.uri);
    const changes = withPhoto ? {} : fieldChanges(form, date, picked);
    if (!withPhoto && Object.keys(changes).length === 0) {
      showToastOrAlert(t('No information to update'));
      reload();
      return;
    }
    const outcome = await runSave(form, date, withPhoto ? photo : null, changes);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // A refusal, whatever its status, keeps the form as typed and the photo new.
      const { toast, fieldErrors } = profileSaveFailure(outcome.failure, t);
      if (fieldErrors && mounted.current) setErrors(fieldErrors);
      if (toast) showToastOrAlert(toast);
      reload();
      return;
    }
    const answer: UpdateProfileAnswer = outcome.value;
    // After a sign-out the old token is revoked: reloading with it could only fail.
    if (await checkRelogin(answer)) return;
    const message = bodyMessage(answer);
    if (message) showToastOrAlert(message);
    if (mounted.current) {
      if (!withPhoto) setDatePicked(false);
      const user = answer.user;
      if (user) {
        if (user.profile_photo_path) {
          setShownPhoto(user.profile_photo_path);
          setNewPhoto(null);
        }
        setValues((current) => profileAfterSave(current, user));
        if (user.birth_date) setBirthDateState(user.birth_date);
      }
      if (answer.requires_verification === true) {
        showToastOrAlert(t(VERIFICATION_SENT, { defaultValue: VERIFICATION_SENT }));
      }
    }
    reload();
  }, [checkRelogin, dispatch, runSave, saveOut, store, t]);

  return {
    values,
    setField,
    setRegion,
    birthDate,
    setBirthDate,
    shownPhoto,
    pickPhoto,
    errors,
    saving: sending.busy,
    emailEditable,
    load,
    save,
  };
}
