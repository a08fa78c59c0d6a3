import { parseApiDump, standInProblems } from './api-dump';
import { access, type ClassDeclaration, type ClassMember } from './class-file';

// Lines in the format of node_modules/react-native/ReactAndroid/api/ReactAndroid.api.
const dump = parseApiDump(
  [
    'public abstract interface class com/facebook/react/bridge/ReadableMap {',
    '\tpublic abstract fun getString (Ljava/lang/String;)Ljava/lang/String;',
    '}',
    '',
    'public abstract interface class com/facebook/react/bridge/WritableMap : com/facebook/react/bridge/ReadableMap {',
    '\tpublic abstract fun putString (Ljava/lang/String;Ljava/lang/String;)V',
    '}',
    '',
    'public class com/facebook/react/bridge/ReactContext : android/content/ContextWrapper {',
    '\tpublic fun <init> (Landroid/content/Context;)V',
    '\tpublic fun hasActiveReactInstance ()Z',
    '\tprotected final fun getCurrentActivity ()Landroid/app/Activity;',
    '\tpublic abstract fun hasActiveReactInstance ()Z',
    '}',
    '',
    'public final class com/facebook/react/uimanager/ThemedReactContext : com/facebook/react/bridge/ReactContext {',
    '\tpublic final fun getSurfaceId ()I',
    '}',
    '',
    'public final class com/facebook/react/uimanager/UIManagerHelper {',
    '\tpublic static final field INSTANCE Lcom/facebook/react/uimanager/UIManagerHelper;',
    '\tpublic static final fun getSurfaceId (Landroid/view/View;)I',
    '}',
    '',
  ].join('\n'),
);

const fun = (name: string, descriptor: string, flags: number = access.public): ClassMember => ({ kind: 'fun', name, descriptor, flags, parameterAnnotations: [] });

function standIn(name: string, members: ClassMember[], shape: Partial<ClassDeclaration> = {}): ClassDeclaration {
  return { name, flags: access.public, superclass: 'java/lang/Object', interfaces: [], members, ...shape };
}

const interfaceFlags = access.public | access.interface | access.abstract;
const abstractFun = access.public | access.abstract;
const themed = 'com/facebook/react/uimanager/ThemedReactContext';
const finalClass = access.public | access.final;

describe('stand-ins against the React Native API dump', () => {
  it.each<[string, ClassDeclaration, string[]]>([
    [
      'an interface with its real method',
      standIn('com/facebook/react/bridge/ReadableMap', [fun('getString', '(Ljava/lang/String;)Ljava/lang/String;', abstractFun)], { flags: interfaceFlags, superclass: 'java/lang/Object' }),
      [],
    ],
    [
      'a method inherited from a supertype the real class has',
      standIn('com/facebook/react/bridge/WritableMap', [fun('getString', '(Ljava/lang/String;)Ljava/lang/String;', abstractFun)], {
        flags: interfaceFlags,
        interfaces: ['com/facebook/react/bridge/ReadableMap'],
      }),
      [],
    ],
    [
      'a class React Native does not have',
      standIn('com/facebook/react/bridge/ReadableNothing', []),
      ['com.facebook.react.bridge.ReadableNothing: no such class in React Native\'s API'],
    ],
    [
      'a class where React Native has an interface',
      standIn('com/facebook/react/bridge/ReadableMap', []),
      ['com.facebook.react.bridge.ReadableMap: a class here, an interface in React Native'],
    ],
    [
      'an invented method',
      standIn('com/facebook/react/bridge/ReactContext', [fun('getCurrentUrl', '()Ljava/lang/String;')], { superclass: 'android/content/ContextWrapper' }),
      ['com.facebook.react.bridge.ReactContext.getCurrentUrl ()Ljava/lang/String;: no such method in React Native\'s API'],
    ],
    [
      'a parameter of the wrong type',
      standIn('com/facebook/react/uimanager/UIManagerHelper', [fun('getSurfaceId', '(Landroid/content/Context;)I', access.public | access.static)], { flags: finalClass }),
      ['com.facebook.react.uimanager.UIManagerHelper.getSurfaceId (Landroid/content/Context;)I: no such method in React Native\'s API'],
    ],
    [
      'a supertype the real class lacks',
      standIn(themed, [], { flags: finalClass, superclass: 'android/app/Activity' }),
      ['com.facebook.react.uimanager.ThemedReactContext: React Native\'s class has no supertype android.app.Activity'],
    ],
    [
      'an inherited constructor, which Java does not have',
      standIn(themed, [fun('<init>', '(Landroid/content/Context;)V')], { flags: finalClass, superclass: 'com/facebook/react/bridge/ReactContext' }),
      ['com.facebook.react.uimanager.ThemedReactContext.constructor (Landroid/content/Context;)V: no such method in React Native\'s API'],
    ],
    [
      'an instance method where React Native has a static one, and an overridable one where it is final',
      standIn('com/facebook/react/uimanager/UIManagerHelper', [fun('getSurfaceId', '(Landroid/view/View;)I')], { flags: finalClass }),
      ['com.facebook.react.uimanager.UIManagerHelper.getSurfaceId (Landroid/view/View;)I: static in React Native only, final in React Native (React Native: public static final)'],
    ],
    [
      'a public method where React Native has a protected one',
      standIn('com/facebook/react/bridge/ReactContext', [fun('getCurrentActivity', '()Landroid/app/Activity;', access.public | access.final)], {
        superclass: 'android/content/ContextWrapper',
      }),
      ['com.facebook.react.bridge.ReactContext.getCurrentActivity ()Landroid/app/Activity;: public here (React Native: protected final)'],
    ],
    [
      'a concrete method where React Native has an abstract one',
      standIn('com/facebook/react/bridge/WritableMap', [fun('putString', '(Ljava/lang/String;Ljava/lang/String;)V')], { flags: interfaceFlags }),
      ['com.facebook.react.bridge.WritableMap.putString (Ljava/lang/String;Ljava/lang/String;)V: abstract in React Native (React Native: public abstract)'],
    ],
    [
      'private and synthetic members, which callers never see',
      standIn(themed, [fun('helper', '()V', access.private), fun('getSurfaceId', '()Ljava/lang/Object;', access.public | access.synthetic | access.bridge)], {
        flags: finalClass,
        superclass: 'com/facebook/react/bridge/ReactContext',
      }),
      [],
    ],
    [
      'a supertype\'s abstract method implemented, as React Native\'s subclass does',
      standIn(themed, [fun('hasActiveReactInstance', '()Z')], { flags: finalClass, superclass: 'com/facebook/react/bridge/ReactContext' }),
      [],
    ],
    [
      'a class React Native makes final, open here',
      standIn(themed, [], { superclass: 'com/facebook/react/bridge/ReactContext' }),
      ['com.facebook.react.uimanager.ThemedReactContext: final in React Native'],
    ],
  ])('%s', (_case, declaration, problems) => {
    expect(standInProblems(dump, declaration)).toEqual(problems);
  });
});
