/*
 * Lays out the review form for one business and reacts to the outcome of its send. Star taps and
 * typed text go into the controller, and Done starts the send. The controller's status then flows
 * back to the button's loading look and to the listener, which shows a snack bar and, on success,
 * leaves the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextArea } from '@/ui_kit/presentation/AppTextField';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { StarRating } from '../../shared/presentation/StarRating';
import { SubmitReviewController } from './SubmitReviewController';

/**
 * Takes the theme's body style and overrides only the weight; "as const" keeps '700' a literal
 * type, which the style props require.
 */
const bold = { ...appTheme.textTheme.bodyMedium, fontWeight: '700' } as const;

/**
 * The rating is read inside this observer, so a tap re-renders the stars. Read in
 * SubmitReviewScreen instead, which is not an observer, a new rating would not redraw them.
 */
const Stars = observer(function Stars({ controller }: { controller: SubmitReviewController }) {
  return <StarRating value={controller.rating.value} onRate={(n) => controller.setRating(n)} />;
});

/**
 * Observes the loading flag for the same reason as Stars. The promise is dropped with void because
 * the outcome reaches the screen through submitStatus.
 */
const DoneButton = observer(function DoneButton({ controller }: { controller: SubmitReviewController }) {
  return (
    <AppButton
      text={S.current.done}
      showLoading={controller.submitStatus.value.isLoading}
      onPressed={() => void controller.submitReview()}
      testID="submit-review"
    />
  );
});

/** Stars and a comment for one business, sent with "Done". */
export function SubmitReviewScreen({ businessId }: { businessId: number }) {
  const controller = useController(SubmitReviewController, {
    keep: true,
    // The id comes from the screen's props and not from the controller's constructor, so it is
    // handed over here; without it Done would send nothing.
    setUp: (c) => (c.businessId = businessId),
  });
  return (
    <AppScaffold
      controller={SubmitReviewController}
      title={S.current.review}
      leadingWidth={56}
      body={
        <ApiStatusListener
          status={controller.submitStatus}
          onSuccess={() => {
            // Success shows its message and then pops this page, whereas a failure shows its text
            // and leaves the form open with its input for another try.
            Utils.showSnackBarSuccess(S.current.nameSubmittedSuccessfully(S.current.review));
            getIt.get(AppRouter).pop();
          }}
          onFailure={(message) => Utils.showSnackBarError(message)}
        >
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <AppText style={bold}>{S.current.rateYourService}</AppText>
            <View style={{ height: 12 }} />
            <Stars controller={controller} />
            <View style={{ height: 24 }} />
            <AppText style={bold}>{S.current.additionalComments}</AppText>
            <View style={{ height: 12 }} />
            <AppForm formKey={controller.formKey}>
              <AppTextArea
                lines={5}
                controller={controller.commentController}
                embossed
                accessibilityLabel={S.current.comment}
                testID="review-comment"
                validator={(text) => ValidationUtils.requiredValidator(text, S.current.comment)}
              />
            </AppForm>
            <View style={{ height: 24 }} />
            <DoneButton controller={controller} />
          </ScrollView>
        </ApiStatusListener>
      }
    />
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the form instead of framing the
 * scroll view.
 */
const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'stretch' },
});
