import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import FlatListComponent from '@/components/FlatListComponent';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, contain, cover, currentSubsidiary } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import { PrescriptionSuccessRoute, UploadPrescriptionRoute, type AppStackParamList } from '@/navigation/routes';
// A plain async request despite its use… name.
import { useUploadPrescription as requestUploadPrescription } from '@/network/requests';
import { filesPlatform } from '@/platform/files';
import { links, linkSchemes } from '@/platform/links';
import { errorMessage } from '@/lib/errorMessage';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { fetchPhoneNo, trackProfileEvent } from './profileActions';
import {
  attachDocuments,
  attachPhoto,
  DOCUMENT_TYPES,
  isPdf,
  MAX_ATTACHMENTS,
  PRESCRIPTION_DOCUMENT_TYPE,
  UPLOAD_PART_NAME,
  uploadSubsidiary,
  withoutAttachment,
  type AttachOutcome,
  type Attachment,
} from './UploadPrescription.logic';
import { createStyleSheet } from './UploadPrescription.styles';

/** One part named "files" per attachment, in list order. */
async function buildUploadForm(attachments: Attachment[]): Promise<FormData> {
  const form = new FormData();
  for (const attachment of attachments) await filesPlatform.appendFile(form, UPLOAD_PART_NAME, attachment);
  return form;
}

/** Deletes the files the app holds (never the user's own); nothing waits for it. */
function discardFiles(attachments: Attachment[]): void {
  for (const { uri } of attachments) void filesPlatform.deleteOwnedFile(uri);
}

export type UploadPrescriptionProps = NativeStackScreenProps<AppStackParamList, typeof UploadPrescriptionRoute>;

const PHOTO_QUALITY = Platform.OS === 'ios' ? 0.2 : 0.7;

/** Attaches up to three prescription files and sends them in one upload. */
export default function UploadPrescription({ navigation }: UploadPrescriptionProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const brand = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]);
  const cityData = useAppSelector(selectCityData);

  const [isLoading, setIsLoading] = useState(false);
  const [attachments, setAttachments] = useState<Attachment[]>([]);

  const errorToast = (message: string) => dispatch(setToast({ isError: true, message }));

  const apply = ({ attachments: next, toasts }: AttachOutcome) => {
    for (const key of toasts) errorToast(strings[key]);
    setAttachments(next);
  };

  const selectMultipleFile = async () => {
    const picked = await filesPlatform.pickDocuments(DOCUMENT_TYPES);
    if (picked) apply(attachDocuments(attachments, picked));
  };

  const openCamera = async () => {
    const photo = await filesPlatform.takePhoto(PHOTO_QUALITY);
    if (photo) apply(attachPhoto(attachments, photo));
  };

  const removeImage = (attachment: Attachment, index: number) => {
    void filesPlatform.deleteOwnedFile(attachment.uri);
    setAttachments((list) => withoutAttachment(list, index));
  };

  const uploadPrescription = async () => {
    const phoneNumber = await fetchPhoneNo();
    if (attachments.length === 0) {
      errorToast(strings.pleaseAttachPrescriptionFirst);
      return;
    }
    setIsLoading(true);
    try {
      const subsidiary = uploadSubsidiary(cityData);
      const files = await buildUploadForm(attachments);
      const reply = await requestUploadPrescription({
        bodyParams: { files, documentType: PRESCRIPTION_DOCUMENT_TYPE, phoneNumber, subsidiary },
      });
      if (reply?.status === true) {
        discardFiles(attachments);
        void filesPlatform.clearCameraCache();
        openRoute(navigation, PrescriptionSuccessRoute);
        eventService
          .trackEvent(eventConstants.SUBMIT_PRESCRIPTION, { u_mb: phoneNumber, subsidiary })
          .catch((error: unknown) => console.log('Error tracking the upload:', errorMessage(error)));
      } else if (reply?.message) {
        errorToast(reply.message);
      }
    } catch (error: unknown) {
      errorToast(errorMessage(error));
    } finally {
      setIsLoading(false);
    }
  };

  const handleCall = () =>
    void trackProfileEvent(eventConstants.CALL_CUSTOMER_CARE).then(() =>
      links.open(brand?.socialMediaLinks?.customerSupportDialerNumber, linkSchemes.phone),
    );

  const renderImage = ({ item, index }: { item: Attachment; index: number }) => (
    <View style={styles.tileWrap} testID={`attachment-${index}`}>
      <View style={styles.tile}>
        {isPdf(item) ? (
          <ImageComponent
            uri={images.pdfIcon}
            resizeMode={contain}
            style={styles.pdfIcon}
            testID={`attachmentPdf-${index}`}
          />
        ) : (
          <ImageComponent
            uri={item.uri}
            resizeMode={cover}
            style={styles.thumbnail}
            testID={`attachmentImage-${index}`}
          />
        )}
      </View>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => removeImage(item, index)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.name}`}
        testID={`attachmentRemove-${index}`}
        style={styles.remove}
      >
        <ImageComponent uri={images.removeIcon} resizeMode={contain} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );

  const points = [strings.prescriptionPoint1, strings.prescriptionPoint2, strings.prescriptionPoint3];

  return (
    <MainView hideCart statusBarColor="default" isLoading={isLoading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading={strings.uploadPrescription} onPressBack={() => goBack(navigation)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="uploadPrescriptionScreen">
        <View>
          <Text style={styles.heading}>{strings.prescriptionHeader}</Text>
          <View style={styles.choiceRow}>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => void selectMultipleFile()}
              accessibilityRole="button"
              accessibilityLabel={strings.gallery}
              testID="prescriptionGallery"
              style={styles.choiceTile}
            >
              <ImageComponent uri={images.galleryIcon} resizeMode={contain} style={styles.choiceIcon} />
              <Text style={styles.choiceText}>{strings.gallery}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => void openCamera()}
              accessibilityRole="button"
              accessibilityLabel={strings.takePicture}
              testID="prescriptionCamera"
              style={styles.choiceTile}
            >
              <ImageComponent uri={images.cameraIcon} resizeMode={contain} style={styles.choiceIcon} />
              <Text style={styles.choiceText}>{strings.takePicture}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.secureNote}>
            <ImageComponent uri={images.securedIcon} resizeMode={contain} style={styles.secureIcon} />
            <Text style={styles.body}>{strings.yourAttachedPrescription}</Text>
          </View>
        </View>

        {attachments.length > 0 ? (
          <View testID="attachedSection">
            <Text style={styles.heading}>{strings.attachedPrescription}</Text>
            <View style={styles.tileRow}>
              <FlatListComponent
                horizontal
                style={styles.tileList}
                data={attachments}
                renderItem={renderImage}
                keyExtractor={(item, index) => `${index}-${item.uri}`}
              />
              {attachments.length < MAX_ATTACHMENTS ? (
                <TouchableOpacity
                  activeOpacity={activeOpacity}
                  onPress={() => void selectMultipleFile()}
                  accessibilityRole="button"
                  accessibilityLabel="Add prescription"
                  testID="attachmentAdd"
                  style={styles.tileWrap}
                >
                  <ImageComponent uri={images.addPrescriptionIcon} resizeMode={contain} style={styles.addIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}

        <View>
          <Text style={styles.heading}>{strings.whyUploadAPrescription}</Text>
          {points.map((point, at) => (
            <View key={at} style={styles.point}>
              <Text style={styles.pointNumber}>{at + 1}</Text>
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
        </View>

        <View style={styles.helpRow}>
          <Text style={styles.helpText}>{strings.needHelpPrescription}</Text>
          <Button
            title={strings.call}
            small={false}
            image={images.callButtonIcon}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.font.white}
            onPress={handleCall}
            testID="prescriptionCall"
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          title={strings.submit}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={() => void uploadPrescription()}
          testID="prescriptionSubmit"
        />
      </View>
    </MainView>
  );
}
