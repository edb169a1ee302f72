import { useEffect, useRef, useState } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getFormData, sendFormData, type ContactFormData, type ContactSellerMessage } from '../../services/api';
import { useAuth } from '../../stores/auth';
import { ConfirmationToastTypeEnum, useShowToast } from '../../stores/toast';

import { isContactFormComplete, type ContactFormFields } from './contact-form-validation';

const EMPTY_FIELDS: ContactFormFields = { firstName: '', lastName: '', email: '', phone: '', message: '', hasLegalConsent: false };

type FormDescription = Omit<ContactFormData, 'userData'>;

export interface ContactForm {
  description: FormDescription;
  fields: ContactFormFields;
  changeField: <Key extends keyof ContactFormFields>(key: Key, value: ContactFormFields[Key]) => void;
  /** A message is on its way. */
  isSending: boolean;
  canSend: boolean;
  onSendPress: () => void;
}

// The user's own typing wins over a prefill that arrives after it.
function prefilled(fields: ContactFormFields, { userData }: ContactFormData): ContactFormFields {
  return {
    ...fields,
    firstName: fields.firstName || userData.user_firstname || '',
    lastName: fields.lastName || userData.user_lastname || '',
    email: fields.email || userData.user_email || '',
  };
}

function messageOf(fields: ContactFormFields): ContactSellerMessage {
  return {
    sender_mail: fields.email,
    sender_firstname: fields.firstName,
    sender_lastname: fields.lastName,
    sender_phone: fields.phone,
    message: fields.message,
  };
}

/**
 * The contact form behind the route's `resource`: loads the form's description and prefill once, and sends
 * the message. A sent message leads back; a failed one stays on the form, typed text and all, to be sent again.
 */
export function useContactForm(resource: string | undefined): ContactForm {
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeConfirmationToastType = useShowToast((toast) => toast.changeConfirmationToastType);
  const confirmationToastCallback = useShowToast((toast) => toast.confirmationToastCallback);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goBack } = useCustomNavigation();
  const [description, setDescription] = useState<FormDescription>({});
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [isSending, setIsSending] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Loaded once: the form does not follow later changes of its route.
  const [formResource] = useState(resource);
  useEffect(() => {
    if (!formResource) return;
    // A form that cannot be loaded (reported by the call) stays empty and usable.
    void getFormData(formResource).then((form) => {
      if (!form || !isMounted.current) return;
      const { userData: _userData, ...shown } = form;
      setDescription(shown);
      setFields((typed) => prefilled(typed, form));
    });
  }, [formResource]);

  const changeField: ContactForm['changeField'] = (key, value) => setFields((typed) => ({ ...typed, [key]: value }));

  const canSend = Boolean(description.sendToUrl) && !isSending && isContactFormComplete(fields);

  const onSendPress = () => {
    const url = description.sendToUrl;
    if (!url || !canSend) return;
    setIsSending(true);
    void sendFormData(url, messageOf(fields)).then((answer) => {
      // Any success status: the call gives no answer for an error status or a lost request.
      const kind = answer
        ? ConfirmationToastTypeEnum.POSITIVE_FORM_CONFIRMATION
        : ConfirmationToastTypeEnum.NEGATIVE_FORM_CONFIRMATION;
      changeConfirmationToastType(kind);
      confirmationToastCallback?.(kind);
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.SEND_CONTACTSELLER, {
        ...userTrackingParams,
        ...description.trackingParameter,
      });
      if (!isMounted.current) return;
      if (answer) goBack();
      else setIsSending(false);
    });
  };

  return { description, fields, changeField, isSending, canSend, onSendPress };
}
